// The username editor's field: lower-cased per keystroke, checked 500 ms after the last change; the
// user's own name is never looked up, and an answer counts only for the text it was asked for.
import { useEffect, useRef, useState } from 'react';
import { FirestoreService } from '../../../services/firestore';
import { USERNAME_TAKEN_MESSAGE, usernameMessage } from './profileFields';

export const USERNAME_DEBOUNCE_MS = 500;

export function useProfileUsername(own: string) {
  const [text, setText] = useState(own);
  const [message, setMessage] = useState('');
  const [checked, setChecked] = useState(false);
  const [checking, setChecking] = useState(false);
  const latest = useRef(own);

  const onChange = (typed: string) => {
    const lower = typed.toLowerCase();
    latest.current = lower;
    setText(lower);
    setChecked(false);
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      setChecking(true);
      const rule = usernameMessage(text);
      if (rule) {
        setMessage(rule);
        setChecking(false);
        return;
      }
      if (text === own) {
        setMessage('');
        setChecking(false);
        return;
      }
      FirestoreService.isUserNameExist(text).then(
        (taken) => {
          if (latest.current !== text) return;
          setMessage(taken ? USERNAME_TAKEN_MESSAGE : '');
          setChecked(true);
          setChecking(false);
        },
        (error: unknown) => console.log('username lookup failed', error),
      );
    }, USERNAME_DEBOUNCE_MS);
    return () => clearTimeout(timer);
    // The own name is the one held when the editor opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  const canSave = text !== '' && checked && message === '' && !checking;
  return { text, message, checked, checking, canSave, onChange };
}
