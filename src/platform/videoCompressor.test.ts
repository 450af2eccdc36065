// The phone's layer over the compressor library (the other tests use the fake).
jest.unmock('./videoCompressor');
// Jest hoists this call above the imports, so the module under test already receives the mock when
// it loads.
jest.mock('react-native-compressor', () => ({ Video: { compress: jest.fn() } }));

import { Video } from 'react-native-compressor';
import { CompressionBusyError, compressVideo } from './videoCompressor';

const compress = Video.compress as jest.Mock;

test('asks the library for a medium-quality MP4 with sound', async () => {
  compress.mockResolvedValueOnce('file:///cache/out.mp4');
  await expect(compressVideo('file:///in.mov')).resolves.toBe('file:///cache/out.mp4');
  expect(compress).toHaveBeenCalledWith('file:///in.mov', {
    compressionMethod: 'manual',
    maxSize: 960,
    bitrate: 1_500_000,
  });
  // Sound stays: the library only drops it when asked.
  expect(compress.mock.calls[0][1]).not.toHaveProperty('stripAudio');
});

test('a second call while one runs fails at once without reaching the library', async () => {
  // The promise executor runs synchronously, so finish is assigned before anything uses it; the
  // first compression stays open until the test calls it.
  let finish!: (uri: string) => void;
  compress.mockReturnValueOnce(new Promise((res) => (finish = res)));
  const first = compressVideo('file:///a.mp4');
  await expect(compressVideo('file:///b.mp4')).rejects.toBeInstanceOf(CompressionBusyError);
  // The count has to start from zero in this test, since the one above also calls compress.
  expect(compress).toHaveBeenCalledTimes(1);
  finish('file:///cache/a.mp4');
  await expect(first).resolves.toBe('file:///cache/a.mp4');
});

test.each([
  ['fails', () => Promise.reject(new Error('codec'))],
  ['returns no file', () => Promise.resolve('')],
])('when the library %s the call fails and the next one may run', async (_, outcome) => {
  compress.mockImplementationOnce(outcome);
  // An empty address from the library must reject as well, although the library's own promise
  // resolved.
  await expect(compressVideo('file:///a.mp4')).rejects.toThrow();
  // A second call that succeeds shows that the failure gave the slot back; otherwise it would
  // reject with CompressionBusyError.
  compress.mockResolvedValueOnce('file:///cache/b.mp4');
  await expect(compressVideo('file:///b.mp4')).resolves.toBe('file:///cache/b.mp4');
});
