/*
 * Drives a Handshake directly, without a dialog, and reads its view through current() while fake
 * time moves on. The cases cover the countdown to its end, reopening and resending in mid-count,
 * disposal, and the cut of the typed code.
 */
import { Handshake } from './handshake';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);

describe('the self-sign handshake of a page', () => {
  it('shows the code form at the send, counts 09:59 … 00:00 and returns to the first form 601 s after it', () => {
    const h = new Handshake();
    h.send();
    expect(h.current()).toMatchObject({ codeSent: true, countdown: '' });
    seconds(1);
    expect(h.current().countdown).toBe('09:59');
    // 600 ticks have now run, leaving 0 ms, which still counts as valid; the form falls back on
    // tick 601, when the remainder turns negative.
    seconds(599);
    expect(h.current()).toMatchObject({ codeSent: true, countdown: '00:00' });
    seconds(1);
    expect(h.current()).toMatchObject({ codeSent: false, countdown: '00:00' });
    seconds(5);
    expect(h.current().codeSent).toBe(false);
  });

  it('restarts on a new send, keeps counting while the dialog is closed and reopened, and stops with the page', () => {
    const h = new Handshake();
    h.send();
    seconds(300);
    h.open(false);
    expect(h.current()).toMatchObject({ codeSent: false, countdown: '05:00' });
    h.send();
    seconds(1);
    expect(h.current().countdown).toBe('09:59');
    // The client page blanks the countdown text on opening; the timer goes on regardless.
    h.open(true);
    expect(h.current().countdown).toBe('');
    h.send();
    seconds(2);
    expect(h.current().countdown).toBe('09:58');
    h.dispose();
    // Disposal stops the ticks but leaves the last view as it was, so codeSent stays true.
    seconds(700);
    expect(h.current()).toMatchObject({ codeSent: true, countdown: '09:58' });
  });

  it('keeps at most four characters of the code', () => {
    const h = new Handshake();
    h.type('123456');
    expect(h.current().code).toBe('1234');
  });
});
