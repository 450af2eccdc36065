/**
 * Lets one video compression run at a time: a call while another runs fails at once instead of
 * queueing behind it (the picked video would otherwise upload minutes later, out of order).
 */
export class CompressionBusyError extends Error {
  constructor() {
    super('A video is already being compressed');
  }
}

export function oneAtATime(compress: (uri: string) => Promise<string>): (uri: string) => Promise<string> {
  let running = false;
  return async (uri) => {
    if (running) throw new CompressionBusyError();
    running = true;
    try {
      const out = await compress(uri);
      if (!out) throw new Error('The compressor returned no file');
      return out;
    } finally {
      running = false;
    }
  };
}
