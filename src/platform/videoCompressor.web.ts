import { oneAtATime } from './compressionSlot';

export { CompressionBusyError } from './compressionSlot';

// Browsers have no video compressor: the picked file is uploaded as it is.
export const compressVideo = oneAtATime(async (uri) => uri);
