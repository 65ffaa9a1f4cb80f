/**
 * List-size copies of the sultans' portraits, for the rulers list, the chronology cards and
 * the drawer header: twice the largest size they are drawn at (a list card's portrait on a
 * 412-wide phone is 121×162), so they stay sharp at a phone's pixel density. Made from
 * whatever stands in assets/hanvarlar_photos, so a publisher's own portraits get them too.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const ROOT = path.resolve(__dirname, '../../..');
export const LIST_PORTRAIT = { width: 243, height: 324 };
/** WebP at this quality is a sixth of the plate's bytes and shows no ringing round the text. */
const QUALITY = 50;

export async function buildListPortraits(): Promise<void> {
  const from = path.join(ROOT, 'assets/hanvarlar_photos');
  const to = path.join(ROOT, 'assets/hanvarlar_list');
  fs.mkdirSync(to, { recursive: true });
  const plates = fs.readdirSync(from).filter((file) => file.endsWith('.jpg'));
  for (const plate of plates) {
    const webp = await sharp(path.join(from, plate))
      .resize(LIST_PORTRAIT.width, LIST_PORTRAIT.height, { fit: 'cover' })
      .webp({ quality: QUALITY, effort: 6 })
      .toBuffer();
    fs.writeFileSync(path.join(to, plate.replace(/\.jpg$/, '.webp')), webp);
  }
}
