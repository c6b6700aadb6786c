// The JavaScript heap of a Chromium page, read through the DevTools protocol after a full
// collection: all of it, and the part an app could leak into, that is everything but compiled
// code, which keeps growing for minutes as hot functions are optimised without any state kept.

/** Two collections, so objects freed by the first one's finalizers are gone too. */
async function collectGarbage(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** The used heap in bytes, after a full collection. */
export async function usedHeap(cdp) {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Self sizes of every heap snapshot node except compiled code, in bytes, after a full collection. */
export async function heapWithoutCode(cdp) {
  await collectGarbage(cdp);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (typeNames[nodes[node + typeAt]] !== 'code') bytes += nodes[node + sizeAt];
  }
  return bytes;
}
