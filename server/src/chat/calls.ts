import type { AppContext } from '../context';
import { badRequest, failureOf, notFound } from './ChatFailure';
import { createDialog, dialogForMember, dialogRecord, listDialogs, membersOf } from './dialogs';
import { chatUsersByIds, chatUsersByLogins } from './directory';
import { type EventFrame, logEvent } from './events';
import { fileInfo, fileRecord } from './files';
import type { ChatHub } from './hub';
import { argsOf, boolArg, intArg, textArg } from './input';
import { listMessages, markRead, sendMessage } from './messages';
import { sql } from './statements';

/** What a call answers: a result, or a refusal with its code. */
export type CallReply = { result: unknown } | { error: { code: number; message: string } };

/** Frames to hand out after a call has been kept: to whom, and what. */
interface Delivery {
  to: number[];
  frame: EventFrame | object;
}

interface Outcome {
  result: unknown;
  deliveries: Delivery[];
}

type Operation = (ctx: AppContext, chatId: number, args: Record<string, unknown>) => Outcome;

const only = (result: unknown): Outcome => ({ result, deliveries: [] });

const MAX_USER_FILTER_IDS = 100;

/** The users a filter names: by "id" or "login", with "in" (a comma-separated list) or "eq". */
function usersOfFilter(ctx: AppContext, args: Record<string, unknown>) {
  const filter = argsOf(args.filter);
  const field = textArg(filter, 'field', 20);
  const operator = textArg(filter, 'operator', 10);
  const value = textArg(filter, 'value', 4000);
  if (operator !== 'in' && operator !== 'eq')
    throw badRequest(`The filter operator "${operator}" is not offered`);
  const values = (operator === 'in' ? value.split(',') : [value]).map((item) => item.trim()).filter(Boolean);
  if (values.length > MAX_USER_FILTER_IDS)
    throw badRequest(`A filter may name at most ${MAX_USER_FILTER_IDS} users`);
  const page = intArg(args, 'page', 1, 10_000, 1);
  const perPage = intArg(args, 'perPage', 1, 100, 10);
  let users;
  if (field === 'id') {
    users = chatUsersByIds(ctx.db, [
      ...new Set(values.filter((item) => /^[0-9]{1,15}$/.test(item)).map(Number)),
    ]);
  } else if (field === 'login') {
    users = chatUsersByLogins(ctx.db, [...new Set(values)]);
  } else {
    throw badRequest(`The filter field "${field}" is not offered`);
  }
  return users.slice((page - 1) * perPage, page * perPage);
}

/** The calls a connection can make, by name. Those in `KEPT_CALLS` change something. */
const operations: Record<string, Operation> = {
  ping: () => only('pong'),

  getDialogs: (ctx, chatId, args) => {
    const limit = intArg(args, 'limit', 1, 100, 100);
    const skip = intArg(args, 'skip', 0, 1_000_000, 0);
    return only(listDialogs(ctx.db, chatId, limit, skip).map((row) => dialogRecord(ctx.db, row, chatId)));
  },

  createDialog: (ctx, chatId, args) =>
    only(dialogRecord(ctx.db, createDialog(ctx.db, chatId, args, ctx.now()), chatId)),

  getMessages: (ctx, chatId, args) => {
    const dialog = dialogForMember(ctx.db, args.dialogId, chatId);
    const limit = intArg(args, 'limit', 1, 1000, 100);
    const skip = intArg(args, 'skip', 0, 1_000_000, 0);
    const messages = listMessages(ctx.db, dialog, limit, skip);
    if (!boolArg(args, 'markAsRead', false)) return only(messages);
    return {
      result: messages,
      deliveries: readDeliveries(ctx, dialog.seq, markRead(ctx.db, dialog, chatId, undefined, ctx.now())),
    };
  },

  sendMessage: (ctx, chatId, args) => {
    const dialog = dialogForMember(ctx.db, args.dialogId, chatId);
    const members = membersOf(ctx.db, dialog.seq);
    const { message, saved } = sendMessage(ctx.db, dialog, members, chatId, args, ctx.now());
    const frame: EventFrame = saved
      ? logEvent(ctx.db, dialog.seq, 'newMessage', message, ctx.now())
      : { type: 'event', event: 'newMessage', payload: message };
    // Every member's connections receive it, the sender's own included (last: the others wait for it).
    const others = members.filter((id) => id !== chatId);
    return { result: message, deliveries: [{ to: [...others, chatId], frame }] };
  },

  markRead: (ctx, chatId, args) => {
    const dialog = dialogForMember(ctx.db, args.dialogId, chatId);
    let ids: string[] | undefined;
    if (args.messageIds !== undefined && args.messageIds !== null) {
      if (
        !Array.isArray(args.messageIds) ||
        args.messageIds.length > 1000 ||
        !args.messageIds.every((id) => typeof id === 'string')
      ) {
        throw badRequest('"messageIds" must be a list of message ids');
      }
      ids = args.messageIds as string[];
    }
    const reads = markRead(ctx.db, dialog, chatId, ids, ctx.now());
    return { result: { read: reads.length }, deliveries: readDeliveries(ctx, dialog.seq, reads) };
  },

  getUsers: (ctx, _chatId, args) => only(usersOfFilter(ctx, args)),

  getFile: (ctx, chatId, args) => only(fileRecord(fileInfo(ctx.db, chatId, args.id))),
};

function readDeliveries(ctx: AppContext, dialogSeq: number, reads: ReturnType<typeof markRead>): Delivery[] {
  if (reads.length === 0) return [];
  const members = membersOf(ctx.db, dialogSeq);
  return reads.map((read) => ({
    to: members,
    frame: logEvent(ctx.db, dialogSeq, 'messageRead', read, ctx.now()),
  }));
}

/** Calls whose reply is kept by request id, so the same call sent again is answered, not done again. */
export const KEPT_CALLS = new Set(['createDialog', 'sendMessage', 'markRead']);

/** Calls that write nothing, and so need no transaction. */
const READ_ONLY_CALLS = new Set(['ping', 'getDialogs', 'getUsers', 'getFile']);

/**
 * Runs one call of a signed-in user in one transaction and hands its events to the connections
 * of their receivers once it is kept. A call of `KEPT_CALLS` whose request id was seen before
 * gets the first reply again and changes nothing.
 */
export function runCall(
  ctx: AppContext,
  hub: ChatHub,
  call: { chatId: number; requestId: string; op: string; args: unknown },
  onFailure: (error: unknown) => void = () => {},
): CallReply {
  const { chatId, requestId, op, args } = call;
  const operation = Object.prototype.hasOwnProperty.call(operations, op) ? operations[op] : undefined;
  if (!operation) return { error: failureOf(notFound(`There is no call "${op}"`)) };
  if (READ_ONLY_CALLS.has(op)) {
    try {
      return { result: operation(ctx, chatId, argsOf(args)).result };
    } catch (error) {
      const failure = failureOf(error);
      if (failure.code === 500) onFailure(error);
      return { error: failure };
    }
  }
  const kept = KEPT_CALLS.has(op);
  const keep = (answer: CallReply) => {
    if (!kept) return;
    sql(ctx.db, 'INSERT INTO chat_requests (chat_id, request_id, reply, created_at) VALUES (?, ?, ?, ?)').run(
      chatId,
      requestId,
      JSON.stringify(answer),
      ctx.now(),
    );
  };
  let deliveries: Delivery[] = [];
  let result: CallReply;
  try {
    result = ctx.db.transaction((): CallReply => {
      if (kept) {
        const seen = sql(ctx.db, 'SELECT reply FROM chat_requests WHERE chat_id = ? AND request_id = ?').get(
          chatId,
          requestId,
        ) as { reply: string } | undefined;
        if (seen) return JSON.parse(seen.reply) as CallReply;
      }
      const outcome = operation(ctx, chatId, argsOf(args));
      deliveries = outcome.deliveries;
      const answer = { result: outcome.result };
      keep(answer);
      return answer;
    })();
  } catch (error) {
    // The transaction undid whatever the call had written; a refusal's reply is still kept.
    deliveries = [];
    result = { error: failureOf(error) };
    if (result.error.code === 500) onFailure(error);
    else keep(result);
  }
  for (const delivery of deliveries) hub.deliver(delivery.to, delivery.frame);
  return result;
}
