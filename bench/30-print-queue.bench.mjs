// The print queue's throughput over the simulated printer with a Bluetooth LE link model:
// bytes per second written through the queue against what the link can carry.
import { withNodeModules } from './support.mjs';
import { connectedRig, drain, link15ms, loadPrinting, quietly } from './print-support.mjs';

export const name = 'print queue throughput';

const LINKS = [link15ms, { label: 'MTU 149, 1 write per 7.5 ms event', payloadPerWrite: 146, writesPerInterval: 1, intervalMs: 7.5 }];

function bytes(n, seed) {
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = (i * 31 + seed) & 0xff;
  return out;
}

async function measure(printing, link, { jobs, jobBytes, readStatus }) {
  const rig = await connectedRig(printing, link, readStatus);
  const start = Date.now();
  let total = 0;
  for (let i = 0; i < jobs; i++) {
    const data = bytes(jobBytes, i);
    total += data.length;
    rig.queue.submitPrintJob(new printing.PrintJob({ data, readStatus }));
  }
  const done = await drain(rig, { bytes: total });
  const last = rig.printer.writes.at(-1)?.at ?? Date.now();
  const seconds = (last - start) / 1000;
  const rate = total / seconds;
  return { done, total, seconds, rate, capacity: printing.linkCapacity(link), prompts: rig.prompt.history.length };
}

export async function run() {
  await withNodeModules({ logLevel: 'silent' }, async (load) => {
    const printing = await loadPrinting(load);
    for (const link of LINKS) {
      const r = await quietly(() => measure(printing, link, { jobs: 40, jobBytes: 2048, readStatus: false }));
      const share = (100 * r.rate) / r.capacity;
      console.log(
        `${link.label}: ${(r.total / 1024).toFixed(0)} KiB in ${r.seconds.toFixed(2)} s = ${r.rate.toFixed(0)} B/s of ${r.capacity.toFixed(0)} B/s link capacity (${share.toFixed(1)} %)${r.done ? '' : ' — did not finish'}${r.prompts ? `, ${r.prompts} prompts` : ''}`,
      );
    }
    console.log('(a 2048-byte job is 15 writes of at most 146 bytes: its last write is nearly empty, 93.5 % is the most chunked writes can reach)');
    // with status reading on, each label costs a status query before it and the wait for the end of printing after it
    const link = LINKS[0];
    const r = await quietly(() => measure(printing, link, { jobs: 10, jobBytes: 600, readStatus: true }));
    console.log(`${link.label}, status reading on: 10 labels of 600 B in ${r.seconds.toFixed(2)} s = ${(10 / r.seconds).toFixed(1)} labels/s (${((100 * r.rate) / r.capacity).toFixed(1)} % of the link)`);
  });
}
