import { useEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { countdownText, RESEND_COUNTDOWN_MS } from './countdown-text';

const TICK_MS = 100;

/**
 * The time left before a new code may be asked for, counted from when the text comes onto the
 * screen; `onEnd` runs once when it reaches 0. Drawn as a run inside its line of text.
 */
export function ResendCountdown({ onEnd, style, testID }: { onEnd: () => void; style: TextStyle; testID: string }) {
  const [startedAt] = useState(() => Date.now());
  const [remaining, setRemaining] = useState(RESEND_COUNTDOWN_MS);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const timer = setInterval(() => {
      const left = Math.max(0, RESEND_COUNTDOWN_MS - (Date.now() - startedAt));
      setRemaining(left);
      if (left === 0) {
        clearInterval(timer);
        end.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startedAt]);

  return (
    <Text style={style} testID={testID}>
      {countdownText(remaining)}
    </Text>
  );
}
