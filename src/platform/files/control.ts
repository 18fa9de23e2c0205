export interface Download {
  url: string;
  cacheName: string;
}

export interface Written {
  fileName: string;
  base64: string;
}

type Answer = string | Error | Promise<string>;

let captured = false;
const answers: Answer[] = [];
const downloads: Download[] = [];
const written: Written[] = [];
const removed: string[] = [];
let writeFailure: Error | undefined;

export const isCaptured = () => captured;

export const planned = {
  async download(call: Download): Promise<string> {
    downloads.push(call);
    const answer = answers.shift();
    if (answer === undefined) throw new Error('no download planned');
    if (answer instanceof Error) throw answer;
    return answer;
  },
  write(call: Written): string {
    if (writeFailure) {
      const failure = writeFailure;
      writeFailure = undefined;
      throw failure;
    }
    written.push(call);
    return `file:///test-cache/${call.fileName}`;
  },
  remove(uri: string): void {
    removed.push(uri);
  },
};

/** Test controller: once `capture` is called, downloads answer what the test planned and writes are kept. */
export const filesControl = {
  capture(): void {
    captured = true;
  },
  /** The next download gives these Base64 bytes, or fails. */
  answer(base64: string | Error): void {
    answers.push(base64);
  },
  /** The next download runs until the test settles it. */
  hold(): { finish(base64: string): void; fail(): void } {
    let finish!: (base64: string) => void;
    let fail!: (error: Error) => void;
    answers.push(
      new Promise<string>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
    );
    return { finish, fail: () => fail(new Error('download failed')) };
  },
  /** The next write fails. */
  failWrite(): void {
    writeFailure = new Error('write failed');
  },
  downloads: (): readonly Download[] => downloads,
  written: (): readonly Written[] => written,
  /** The files removed, by address. */
  removed: (): readonly string[] => removed,
  reset(): void {
    captured = false;
    answers.length = 0;
    downloads.length = 0;
    written.length = 0;
    removed.length = 0;
    writeFailure = undefined;
  },
};
