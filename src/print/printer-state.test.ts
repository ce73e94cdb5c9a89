/*
 * Pins down two mappings: the printer's status byte to a state, and a state to the text the user
 * reads.
 */
import { QXBluePrinterState as S, printerStateText, statusFromBytes } from './printer-state';

// Bits are tested in the order 0x01, 0x04, 0x02, 0x08. For example 0x06 holds both 0x04 and 0x02,
// and 0x04 is met first, giving converOpen.
describe('statusFromBytes', () => {
  it.each([
    ['no reply', null, S.unKnow],
    ['empty reply', [], S.unKnow],
    ['0x00', [0x00], S.ok],
    ['0x01', [0x01], S.printing],
    ['0x02', [0x02], S.noPage],
    ['0x04', [0x04], S.converOpen],
    ['0x08', [0x08], S.battreyLow],
    ['0x10 (only bits above 0x08)', [0x10], S.unKnow],
    ['0x05: printing wins over the lid', [0x05], S.printing],
    ['0x06: the lid wins over paper', [0x06], S.converOpen],
    ['0x0A: paper wins over battery', [0x0a], S.noPage],
    ['only byte 0 counts', [0x00, 0x04], S.ok],
  ] as const)('%s', (_t, bytes, expected) => {
    expect(statusFromBytes(bytes as ArrayLike<number> | null)).toBe(expected);
  });
});

// printing has no text of its own, so it falls back to the one for unKnow.
describe('printerStateText', () => {
  it.each([
    [S.ok, '正常'],
    [S.converOpen, '打印机已开盖 请先合盖'],
    [S.noPage, '没纸了'],
    [S.printing, '打印机异常'],
    [S.battreyLow, '电量低 请及时充电'],
    [S.noDevice, '未配置打印机'],
    [S.notWrite, '设备不可用'],
    [S.unKnow, '打印机异常'],
    [S.writeError, '打印机接收异常！请稍后重试'],
  ])('%s → %s', (state, text) => {
    expect(printerStateText(state)).toBe(text);
  });
});
