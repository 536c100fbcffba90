import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';

import { Spinner } from '../controls/Spinner';
import { DubaiMediumText, DubaiRegularText } from '../text';

/**
 * What a screen shows: its loading state, its content, that there is nothing to show, or that its
 * load failed (the mapped message, and a way to try again unless the screen must not offer one).
 * The screen model derives it from its loads; the screen renders `ScreenState` around its content.
 */
export type ScreenStatus =
  | { kind: 'loading' }
  | { kind: 'content' }
  | { kind: 'empty'; message?: string }
  | { kind: 'failed'; message: string; retry?: () => void };

export const LOADING: ScreenStatus = Object.freeze({ kind: 'loading' });
export const CONTENT: ScreenStatus = Object.freeze({ kind: 'content' });

export interface ScreenStateProps {
  status: ScreenStatus;
  /** The loading view; the kit's spinner, centred, when absent. */
  loading?: ReactNode;
  /** The empty view; the status's message (else a short text of the text model) when absent. */
  empty?: ReactNode;
  /** Drawn only in the content state. */
  children?: ReactNode;
  /** Prefix of the views' test ids; default "screen" ("screen-failed", "screen-failed-retry", …). */
  testID?: string;
}

/** The one view of a screen's four states. */
export function ScreenState({ status, loading, empty, children, testID = 'screen' }: ScreenStateProps) {
  switch (status.kind) {
    case 'content':
      return <>{children}</>;
    case 'loading':
      return loading !== undefined ? <>{loading}</> : <ScreenLoading testID={`${testID}-loading`} />;
    case 'empty':
      return empty !== undefined ? (
        <>{empty}</>
      ) : (
        <ScreenEmpty message={status.message} testID={`${testID}-empty`} />
      );
    case 'failed':
      return <ScreenFailed message={status.message} retry={status.retry} testID={`${testID}-failed`} />;
  }
}

/** The kit's loading view: a spinner in the middle of the room it is given. */
export function ScreenLoading({ testID = 'screen-loading' }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Spinner size="large" color="#01579B" />
    </View>
  );
}

/** The kit's empty view: one short line in the middle of the room it is given. */
export function ScreenEmpty({ message, testID = 'screen-empty' }: { message?: string; testID?: string }) {
  const texts = useTexts();
  return (
    <View style={styles.centre} testID={testID}>
      <DubaiRegularText text={message || texts.screen_empty_message} textAlign="center" />
    </View>
  );
}

/**
 * The kit's failure view: the message (the generic error text when it is empty), announced as an
 * alert, and a "Try again" button when `retry` is given.
 */
export function ScreenFailed({
  message,
  retry,
  testID = 'screen-failed',
}: {
  message: string;
  retry?: () => void;
  testID?: string;
}) {
  const texts = useTexts();
  const shown = message || texts.generic_error_message || 'Something went wrong. Please try again.';
  return (
    <View style={styles.centre} testID={testID}>
      <View role="alert" accessible>
        <DubaiRegularText text={shown} textAlign="center" />
      </View>
      {retry ? (
        <Pressable
          onPress={retry}
          role="button"
          aria-label={texts.page_failed_retry}
          style={styles.button}
          testID={`${testID}-retry`}
        >
          <DubaiMediumText text={texts.page_failed_retry} size={14} color={0xff01579b} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: {
    marginTop: 16,
    minWidth: 88,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
