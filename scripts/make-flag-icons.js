// Draws the language flag pictures of public/icons/flags (one per interface language, and
// Belgium). Run with `node scripts/make-flag-icons.js`; it needs nothing beyond Node itself.
// Each picture is a 64 x 64 PNG holding a 4:3 flag centred on a transparent square, so the
// square flag icon shows it undistorted. Shapes are sampled 4 x 4 per pixel for smooth edges.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { Buffer } = require('node:buffer');

const SIZE = 64;
const FLAG_W = 64;
const FLAG_H = 48;
const TOP = (SIZE - FLAG_H) / 2;
const SAMPLES = 4;

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));

// Each flag maps a point (x, y) of a FLAG_W x FLAG_H field to a colour.
const stripes = (colours, vertical) => (x, y) => {
  const along = vertical ? x / FLAG_W : y / FLAG_H;
  return colours[Math.min(colours.length - 1, Math.floor(along * colours.length))];
};

function unionJack(x, y) {
  const blue = hex('#012169');
  const white = hex('#FFFFFF');
  const red = hex('#C8102E');
  const unit = FLAG_H / 30; // widths of the official 60 x 30 pattern, in its height units
  const cx = FLAG_W / 2;
  const cy = FLAG_H / 2;
  const dx = x - cx;
  const dy = y - cy;
  // St George's cross: white 10 units wide with a red 6 in its middle.
  if (Math.abs(dx) < 3 * unit || Math.abs(dy) < 3 * unit) return red;
  if (Math.abs(dx) < 5 * unit || Math.abs(dy) < 5 * unit) return white;
  // The saltires run from the centre to the corner of the quarter the point is in. The red one
  // lies beside the centre line, on the side reached by turning the arm anticlockwise on screen,
  // which gives the flag its counterchanged pinwheel.
  const ax = Math.sign(dx) * cx;
  const ay = Math.sign(dy) * cy;
  // Signed distance from the arm's centre line, positive on the anticlockwise side.
  const offset = (dx * ay - dy * ax) / Math.hypot(ax, ay);
  if (offset > 0 && offset < 2 * unit) return red;
  if (Math.abs(offset) < 3 * unit) return white;
  return blue;
}

function norway(x, y) {
  const red = hex('#BA0C2F');
  const white = hex('#FFFFFF');
  const blue = hex('#00205B');
  const u = (x / FLAG_W) * 22;
  const v = (y / FLAG_H) * 16;
  const du = Math.abs(u - 8);
  const dv = Math.abs(v - 8);
  if (du < 1 || dv < 1) return blue;
  if (du < 2 || dv < 2) return white;
  return red;
}

function portugal(x, y) {
  const green = hex('#006600');
  const red = hex('#FF0000');
  const yellow = hex('#FFE000');
  const white = hex('#FFFFFF');
  const blue = hex('#003399');
  const cx = FLAG_W * 0.4;
  const cy = FLAG_H / 2;
  const dx = x - cx;
  const dy = y - cy;
  const r = Math.hypot(dx, dy);
  // The shield: red with a white field that holds five blue quinas in a cross.
  const sw = FLAG_H * 0.11;
  const top = -FLAG_H * 0.13;
  const bottom = FLAG_H * 0.1;
  const inShield = (w, t, b) => Math.abs(dx) < w && dy > t && (dy < b || Math.hypot(dx, dy - b) < w);
  if (inShield(sw, top, bottom)) {
    if (!inShield(sw * 0.62, top + sw * 0.38, bottom)) return red;
    const q = sw * 0.2;
    const quinas = [
      [0, -sw * 0.55],
      [-sw * 0.38, -sw * 0.05],
      [0, -sw * 0.05],
      [sw * 0.38, -sw * 0.05],
      [0, sw * 0.45],
    ];
    return quinas.some(([qx, qy]) => Math.abs(dx - qx) < q && Math.abs(dy - qy) < q) ? blue : white;
  }
  // The armillary sphere, drawn as a ring with its equator and ecliptic bands.
  const outer = FLAG_H * 0.26;
  if (r < outer && r > outer * 0.82) return yellow;
  if (r < outer && Math.abs(dy) < FLAG_H * 0.02) return yellow;
  if (r < outer && Math.abs(dy - dx * 0.45) < FLAG_H * 0.018) return yellow;
  return x < cx ? green : red;
}

const FLAGS = {
  en: unionJack,
  fr: stripes([hex('#0055A4'), hex('#FFFFFF'), hex('#EF4135')], true),
  nl: stripes([hex('#AE1C28'), hex('#FFFFFF'), hex('#21468B')], false),
  de: stripes([hex('#000000'), hex('#DD0000'), hex('#FFCE00')], false),
  be: stripes([hex('#000000'), hex('#FDDA24'), hex('#EF3340')], true),
  it: stripes([hex('#009246'), hex('#FFFFFF'), hex('#CE2B37')], true),
  // Red, yellow twice as high, red: the civil flag, without the coat of arms.
  es: stripes([hex('#AA151B'), hex('#F1BF00'), hex('#F1BF00'), hex('#AA151B')], false),
  pt: portugal,
  no: norway,
};

function render(flag) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      const fy = py - TOP;
      if (fy < 0 || fy >= FLAG_H) continue;
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = flag(px + (sx + 0.5) / SAMPLES, fy + (sy + 0.5) / SAMPLES);
          colour.forEach((c, i) => (sum[i] += c));
        }
      }
      // A faint frame keeps white parts visible on a white page.
      const edge = px === 0 || px === SIZE - 1 || fy === 0 || fy === FLAG_H - 1;
      const at = (py * SIZE + px) * 4;
      sum.forEach((c, i) => {
        const value = c / (SAMPLES * SAMPLES);
        pixels[at + i] = Math.round(edge ? value * 0.82 : value);
      });
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    rows.push(Buffer.from([0]), pixels.subarray(y * SIZE * 4, (y + 1) * SIZE * 4));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const outDir = path.resolve(__dirname, '..', 'public', 'icons', 'flags');
fs.mkdirSync(outDir, { recursive: true });
for (const [code, flag] of Object.entries(FLAGS)) {
  fs.writeFileSync(path.join(outDir, `${code}.png`), png(render(flag)));
  console.log(`wrote public/icons/flags/${code}.png`);
}
