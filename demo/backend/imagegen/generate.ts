// Writes the room-design pictures into media/roomdesign/. Run after changing the drawings:
// npx tsx demo/backend/imagegen/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { designPicture, roomPhoto, stylePicture } from './pictures';
import { DEMO_STYLES } from './styles';

const folder = path.join(__dirname, '..', 'media', 'roomdesign');

export function generateRoomPictures(): number {
  // With `recursive`, missing parent folders are made and an existing folder is no error, so the
  // script can be run again.
  mkdirSync(folder, { recursive: true });
  const put = (name: string, bytes: Buffer) => writeFileSync(path.join(folder, name), bytes);
  for (const style of DEMO_STYLES) {
    // This name must stay equal to the one the prediction record builds for its output address.
    put(`redesigned-room-${style.value}.png`, designPicture(style.value));
    put(`${style.pictureId}.png`, stylePicture(style.value));
  }
  put('room-photo.png', roomPhoto());
  // Two pictures per style plus the room photo: ten styles give 21.
  return DEMO_STYLES.length * 2 + 1;
}

if (require.main === module) {
  process.stdout.write(`${generateRoomPictures()} pictures written\n`);
}
