import { Video } from 'react-native-compressor';
import { oneAtATime } from './compressionSlot';

export { CompressionBusyError } from './compressionSlot';

// Medium quality: the long side at most 960 px at 1.5 Mbit/s. The library keeps the sound,
// writes a new MP4 into the cache and leaves the source in place. It has no frame-rate option:
// it keeps the source's rate (at most 60 fps), which for phone recordings is usually 30.
const MEDIUM = { compressionMethod: 'manual', maxSize: 960, bitrate: 1_500_000 } as const;

/** Compresses a local video; resolves with the address of the compressed MP4. */
export const compressVideo = oneAtATime((uri) => Video.compress(uri, MEDIUM));
