// Makes the stand-in chatbot's media with ffmpeg: a short MP4 with its poster picture beside it, and a picture.
// The files are committed (CI has no ffmpeg); run again only to change them: `node scripts/make-chatbot-media.mjs`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'features', 'wellbeing', 'chatbot-media');
const ffmpeg = (...args) => execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });

// Six seconds, small enough to commit: a moving test pattern with a tone, H.264 and AAC, its index at the front.
ffmpeg(
  '-f',
  'lavfi',
  '-i',
  'testsrc2=size=480x270:rate=15:duration=6',
  '-f',
  'lavfi',
  '-i',
  'sine=frequency=440:duration=6',
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '32',
  '-c:a',
  'aac',
  '-b:a',
  '48k',
  '-movflags',
  '+faststart',
  '-shortest',
  path.join(out, 'file.mp4'),
);
ffmpeg('-ss', '2', '-i', path.join(out, 'file.mp4'), '-frames:v', '1', '-q:v', '5', path.join(out, 'file.jpg'));
ffmpeg('-f', 'lavfi', '-i', 'mandelbrot=size=480x320', '-frames:v', '1', '-q:v', '5', path.join(out, 'picture.jpg'));
