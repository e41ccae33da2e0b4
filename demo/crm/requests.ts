/*
 * Posts the login from the settings to the CRM and reduces the reply to five text fields.
 */
import { addresses } from '@/app/requests/endpoints';
import { jsonHeaders, postJson } from '@/app/requests/http';
import { fields, text } from '@/app/requests/reply';
import { settings } from '@/app/settings/settings';

type CrmLoginRequest = { user_name: string; password: string };

export type CrmLoginReply = Record<
  'status' | 'session_id' | 'user_id' | 'user_name' | 'message',
  string
>;

/**
 * A refusal is returned like a success, so the caller has to look at `status`.
 */
export async function logInToCrm(): Promise<CrmLoginReply> {
  const login: CrmLoginRequest = {
    user_name: settings.crmUserName,
    password: settings.crmPassword,
  };
  const reply = fields(await postJson(addresses.crmLogin, login, { headers: jsonHeaders }));
  // Fields are picked by name, so extra ones in the reply are dropped, and a numeric user_id such
  // as 7 reaches the screen as text.
  return {
    status: text(reply.status),
    session_id: text(reply.session_id),
    user_id: text(reply.user_id),
    user_name: text(reply.user_name),
    message: text(reply.message),
  };
}
