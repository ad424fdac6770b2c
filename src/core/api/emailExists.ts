import { apiClient } from './apiClient';
import { APIs } from './apis';

/** True when the address already belongs to a registered user. Touches no state. */
export async function emailExists(email: string): Promise<boolean> {
  const answer = await apiClient.get<boolean>(`${APIs.AuthUserAPI}/user/emailexists`, { params: { email } });
  return answer.data;
}
