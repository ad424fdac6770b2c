import { useEffect } from 'react';
import { onSessionRefused } from '../core/api/sessionRefusal';
import { useLeaveSession } from './frame/useEndSession';

/**
 * Ends the session when the services refuse it (an expired or refused user token): nothing of
 * it is kept, and the sign-in screen says that it ended.
 */
export function SessionExpiry() {
  const leave = useLeaveSession('sessionEnded');
  useEffect(() => onSessionRefused(leave), [leave]);
  return null;
}
