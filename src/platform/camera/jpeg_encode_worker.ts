/// <reference lib="webworker" />
import { encodeJobToJpeg, type EncodeJob } from './jpeg_encode_core';

// One job per message; the answer carries the job's id and the JPEG bytes (or null).
self.onmessage = async (event: MessageEvent<{ id: number; job: EncodeJob }>) => {
  const { id, job } = event.data;
  const bytes = await encodeJobToJpeg(job);
  (self as unknown as Worker).postMessage({ id, bytes }, bytes ? [bytes.buffer] : []);
};
