// The username field's state: the lower-cased text, its message, and a lookup 500 ms after the last
// change whose answer counts only while the text it was asked for is still the one typed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FirestoreService } from '../../../services/firestore';
import { USERNAME_TAKEN, typedUsernameMessage, usernameRuleMessage } from './signupRules';

export const USERNAME_CHECK_DELAY = 500;

export function useUsernameCheck() {
  const [text, setText] = useState('');
  const [changed, setChanged] = useState(false);
  const [message, setMessage] = useState('');
  const [free, setFree] = useState(false);
  const [checking, setChecking] = useState(false);
  const latest = useRef('');

  const onChange = useCallback((typed: string) => {
    const lower = typed.toLowerCase();
    latest.current = lower;
    setChanged(true);
    setText(lower);
    setFree(false);
    const immediate = typedUsernameMessage(typed);
    if (immediate) setMessage(immediate);
  }, []);

  useEffect(() => {
    if (!changed) return undefined;
    const timer = setTimeout(() => {
      setChecking(true);
      const rule = usernameRuleMessage(text);
      if (rule) {
        setMessage(rule);
        setChecking(false);
        return;
      }
      FirestoreService.isUserNameExist(text).then(
        (taken) => {
          if (latest.current !== text) return;
          setMessage(taken ? USERNAME_TAKEN : '');
          setFree(!taken);
          setChecking(false);
        },
        (error: unknown) => console.log('username check failed', error),
      );
    }, USERNAME_CHECK_DELAY);
    return () => clearTimeout(timer);
  }, [text, changed]);

  return { text, changed, message, free, checking, onChange };
}
