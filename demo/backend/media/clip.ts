// The demo's film: a two-second MP4 (H.264 Baseline, 160x96, 10 frames a second) written here byte by
// byte, so no encoder or downloaded file is needed. Every macroblock that changes is stored as raw
// samples (I_PCM), every other one is skipped, which any H.264 decoder plays: a sideboard on a wall
// while a lamp's glow moves along above it.

const WIDTH_MBS = 10;
const HEIGHT_MBS = 6;
const FRAMES = 20;
const FRAME_MS = 100;

/** Bits, most significant first, with the Exp-Golomb codes of H.264. */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }

  ue(value: number): void {
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    this.bits(0, width - 1);
    this.bits(code, width);
  }

  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  /** Zero bits up to the next byte boundary. */
  align(): void {
    while (this.count !== 0) this.bit(0);
  }

  byteRun(values: Iterable<number>): void {
    for (const v of values) this.bits(v, 8);
  }

  /** The stop bit and alignment that end every NAL unit's payload. */
  trailing(): Uint8Array {
    this.bit(1);
    this.align();
    return Uint8Array.from(this.bytes);
  }
}

/** A NAL unit: its header, then the payload with emulation prevention bytes. */
function nal(refIdc: number, type: number, payload: Uint8Array): Uint8Array {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of payload) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const PROFILE = 66;
const COMPATIBILITY = 0xc0;
const LEVEL = 30;
const FRAME_NUM_BITS = 8;

function sps(): Uint8Array {
  const w = new BitWriter();
  w.bits(PROFILE, 8);
  w.bits(COMPATIBILITY, 8);
  w.bits(LEVEL, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(FRAME_NUM_BITS - 4); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: order follows frame_num
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(WIDTH_MBS - 1);
  w.ue(HEIGHT_MBS - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.trailing());
}

function pps(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.trailing());
}

interface Colour {
  y: number;
  cb: number;
  cr: number;
}

const WALL: Colour = { y: 200, cb: 122, cr: 134 };
const WOOD: Colour = { y: 110, cb: 104, cr: 150 };
const GLOW: Colour = { y: 235, cb: 110, cr: 140 };

/** Column of the glow in a frame: along the wall and back. */
const glowAt = (frame: number) => (frame < WIDTH_MBS ? frame : 2 * WIDTH_MBS - 1 - frame);

function colourOf(frame: number, mbX: number, mbY: number): Colour {
  if (mbY === 1 && mbX === glowAt(frame)) return GLOW;
  if (mbY >= 3 && mbY <= 4 && mbX >= 2 && mbX <= 7) return WOOD;
  return WALL;
}

/** One macroblock as raw samples; the wall gets a soft shade from left to right. */
function pcm(w: BitWriter, colour: Colour, mbX: number): void {
  w.align();
  const shade = colour === WALL ? Math.round((mbX - WIDTH_MBS / 2) * 2) : 0;
  w.byteRun(new Array<number>(256).fill(colour.y + shade));
  w.byteRun(new Array<number>(64).fill(colour.cb));
  w.byteRun(new Array<number>(64).fill(colour.cr));
}

const I_PCM_IN_I_SLICE = 25;
const I_PCM_IN_P_SLICE = 5 + 25;

function slice(frame: number): Uint8Array {
  const idr = frame === 0;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(idr ? 7 : 5); // slice_type: I or P, as every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(frame % (1 << FRAME_NUM_BITS), FRAME_NUM_BITS);
  if (idr)
    w.ue(0); // idr_pic_id
  else {
    w.bit(0); // num_ref_idx_active_override_flag
    w.bit(0); // ref_pic_list_modification_flag_l0
  }
  if (idr) {
    w.bit(0); // no_output_of_prior_pics_flag
    w.bit(0); // long_term_reference_flag
  } else {
    w.bit(0); // adaptive_ref_pic_marking_mode_flag
  }
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: off
  let skipped = 0;
  for (let mbY = 0; mbY < HEIGHT_MBS; mbY++) {
    for (let mbX = 0; mbX < WIDTH_MBS; mbX++) {
      const colour = colourOf(frame, mbX, mbY);
      if (idr) {
        w.ue(I_PCM_IN_I_SLICE);
        pcm(w, colour, mbX);
      } else if (colour === colourOf(frame - 1, mbX, mbY)) {
        skipped += 1;
      } else {
        w.ue(skipped); // mb_skip_run
        skipped = 0;
        w.ue(I_PCM_IN_P_SLICE);
        pcm(w, colour, mbX);
      }
    }
  }
  if (skipped > 0) w.ue(skipped);
  return nal(idr ? 3 : 2, idr ? 5 : 1, w.trailing());
}

// The MP4 boxes.

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const u16 = (n: number) => [(n >>> 8) & 0xff, n & 0xff];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

function box(type: string, ...parts: (number[] | Uint8Array)[]): number[] {
  const body = parts.flatMap((p) => [...p]);
  return [...u32(8 + body.length), ...ascii(type), ...body];
}

const fullBox = (type: string, version: number, flags: number, ...parts: (number[] | Uint8Array)[]) =>
  box(type, [version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff], ...parts);

const MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].flatMap(u32);
const zeros = (n: number) => new Array<number>(n).fill(0);

function moov(sampleSizes: number[], chunkOffset: number, spsNal: Uint8Array, ppsNal: Uint8Array): number[] {
  const duration = FRAMES * FRAME_MS;
  const width = WIDTH_MBS * 16;
  const height = HEIGHT_MBS * 16;
  const avcC = box(
    'avcC',
    [1, PROFILE, COMPATIBILITY, LEVEL, 0xff, 0xe1],
    u16(spsNal.length),
    spsNal,
    [1],
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    zeros(32), // compressorname
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(FRAMES), u32(FRAME_MS)),
    fullBox('stss', 0, 0, u32(1), u32(1)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(FRAMES), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(FRAMES), sampleSizes.flatMap(u32)),
    fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, zeros(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(1000), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), ascii('vide'), zeros(12), ascii('VideoHandler'), [0]),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(duration),
    zeros(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(width << 16),
    u32(height << 16),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(1000),
    u32(duration),
    u32(0x00010000),
    u16(0x0100),
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

let built: Buffer | undefined;

/** The demo film as MP4 bytes; made once per run. */
export function demoClip(): Buffer {
  if (built) return built;
  const samples = Array.from({ length: FRAMES }, (_, frame) => {
    const unit = slice(frame);
    return Uint8Array.from([...u32(unit.length), ...unit]);
  });
  const sizes = samples.map((s) => s.length);
  const ftyp = box('ftyp', ascii('isom'), u32(0x200), ascii('isomiso2avc1mp41'));
  const spsNal = sps();
  const ppsNal = pps();
  // The sample table's size does not depend on the offset, so it is measured first with a stand-in.
  const moovSize = moov(sizes, 0, spsNal, ppsNal).length;
  const offset = ftyp.length + moovSize + 8;
  const mdatSize = 8 + sizes.reduce((a, b) => a + b, 0);
  built = Buffer.concat([
    Buffer.from(ftyp),
    Buffer.from(moov(sizes, offset, spsNal, ppsNal)),
    Buffer.from([...u32(mdatSize), ...ascii('mdat')]),
    ...samples.map((s) => Buffer.from(s)),
  ]);
  return built;
}
