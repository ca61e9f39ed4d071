import { createReadyGate } from './whenReady';

describe('ready gate', () => {
  it('holds calls until the map is ready, then runs only the last one, once', () => {
    const gate = createReadyGate();
    const ran: string[] = [];
    gate.run(() => ran.push('fit to all'));
    gate.run(() => ran.push('fit again'));
    expect(ran).toEqual([]);
    gate.open();
    gate.open();
    expect(ran).toEqual(['fit again']);
    gate.run(() => ran.push('focus'));
    expect(ran).toEqual(['fit again', 'focus']);
  });
});
