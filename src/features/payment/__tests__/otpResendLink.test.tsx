/*
 * Checks the code screen's resend link on a fake clock: the thirty-second countdown, presses
 * ignored while it runs, the limit on resends, and the restart that the send callback can ask for.
 * Fake timers are installed before each render so that advancing the clock moves the countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LangDataSvc } from '@/i18n';
import type { OtpFlowFlags } from '@/models/payment/otpRules';
import { recordUi } from '@/test/recordingUi';

import { OtpResendLink } from '../components/OtpResendLink';

const link = () => screen.getByTestId('otp-resend');
/**
 * Wrapped in act so that what the timers change is rendered before the next expectation reads the
 * link.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeAll(async () => {
  await LangDataSvc.initialize();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the code screen's resend link", () => {
  test.each<[string, OtpFlowFlags, Record<string, string>]>([
    ['a guest cancellation', { isComingFromOrderCancelPage: true }, { orderCode: '30001091' }],
    ['the profile number', { isComingFromProfilePage: true }, {}],
  ])('%s: the countdown, then four resends and the limit', async (_name, flags, extra) => {
    const ui = recordUi();
    const sent: string[] = [];
    render(<OtpResendLink flags={flags} {...extra} send={async (call) => void sent.push(call)} />);
    expect(screen.getByText("Didn't receive the code?", { exact: false })).toBeTruthy();
    expect(link()).toHaveTextContent('Resend in (0:30)');
    // 30 seconds less 21 leaves 9, shown padded as 0:09; the press that follows must send nothing.
    tick(21_000);
    expect(link()).toHaveTextContent('Resend in (0:09)');
    fireEvent.press(link());
    expect(sent).toEqual([]);
    tick(9_000);
    expect(link()).toHaveTextContent('Resend OTP');
    // Presses one to four send; the fifth sends nothing and opens the limit dialog.
    for (let i = 0; i < 5; i++) {
      fireEvent.press(link());
      // Lets the promise of the send settle before the next press.
      await act(async () => {});
    }
    expect(sent).toHaveLength(4);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['You have reached max count of Resend OTP attempts.']);
  });

  test('a resend that restarts the countdown waits again before the next', async () => {
    const sent: string[] = [];
    render(
      <OtpResendLink
        flags={{ isComingFromOrderCancelPage: true }}
        orderCode="30001091"
        send={async (call, restart) => {
          sent.push(call);
          // Puts the countdown back to 0:30, so the second press falls inside the new wait and
          // sent keeps a single entry.
          restart();
        }}
      />,
    );
    tick(30_000);
    fireEvent.press(link());
    await act(async () => {});
    expect(link()).toHaveTextContent('Resend in (0:30)');
    fireEvent.press(link());
    expect(sent).toEqual(['cancellation']);
  });

  test('a cancellation without an order code sends nothing', () => {
    const send = jest.fn(async () => {});
    render(<OtpResendLink flags={{ isComingFromOrderCancelPage: true }} send={send} />);
    // The wait is run out first, so that the missing order code alone stops the press.
    tick(30_000);
    fireEvent.press(link());
    expect(send).not.toHaveBeenCalled();
  });
});
