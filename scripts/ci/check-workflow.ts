// npm run check: the Android build workflow and EAS's profiles, as far as they can be checked
// without their CI.
import fs from 'fs';
import path from 'path';

import { easProblems, workflowPath, workflowProblems } from './workflowCheck';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

const problems = [
  ...workflowProblems(
    read(workflowPath),
    JSON.parse(read('package.json')).scripts,
    read('README.md'),
  ),
  ...easProblems(read('eas.json')),
];
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log(`${workflowPath}, eas.json: OK`);
