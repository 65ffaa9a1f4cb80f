// npm run check: the Android build workflow, as far as it can be checked without its CI.
import fs from 'fs';
import path from 'path';

import { workflowPath, workflowProblems } from './workflowCheck';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

const problems = workflowProblems(
  read(workflowPath),
  JSON.parse(read('package.json')).scripts,
  read('README.md'),
);
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log(`${workflowPath}: OK`);
