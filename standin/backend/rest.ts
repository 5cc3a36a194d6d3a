// The PostgREST subset the client library uses: reads with select/embeds, filters, order,
// limit and single-object replies, behind row-level rules of the hosted backend.
import type { App, Ctx, StandinState } from '../context.ts';
import type { Json, RestTable, Row } from '../world/store.ts';
import { REST_TABLES } from '../world/store.ts';
import { bearerToken } from './session.ts';
import { visibleRow } from './visibility.ts';

/**
 * The columns a client can name or receive. Select, filters and order are all checked against this
 * list, and `*` expands to it in this order, so a row field that is not listed here never reaches
 * a reply.
 */
export const COLUMNS: Record<RestTable, string[]> = {
  profiles: [
    'id',
    'name',
    'username',
    'in_game_name',
    'free_fire_uid',
    'phone',
    'email',
    'avatar_url',
    'is_banned',
    'is_suspended',
    'ban_reason',
    'referred_by',
    'created_at',
    'updated_at',
  ],
  wallets: [
    'user_id',
    'balance',
    'reserved_balance',
    'total_winnings',
    'total_deposited',
    'total_withdrawn',
    'updated_at',
  ],
  referrals: ['id', 'referrer_id', 'referred_id', 'is_qualified', 'bonus_awarded', 'created_at'],
  wallet_transactions: [
    'id',
    'user_id',
    'type',
    'amount',
    'balance_before',
    'balance_after',
    'status',
    'description',
    'method',
    'reference',
    'created_at',
  ],
  tournaments: [
    'id',
    'tournament_number',
    'title',
    'map',
    'mode',
    'match_date',
    'start_time',
    'entry_fee',
    'entry_unit',
    'match_format',
    'team_size',
    'prize_pool',
    'per_kill',
    'max_participants',
    'current_participants',
    'status',
    'room_release_minutes_before',
    'prize_distribution',
    'rules',
    'created_at',
    'updated_at',
  ],
  match_rooms: [
    'id',
    'tournament_id',
    'room_id',
    'room_password',
    'is_released',
    'release_time',
    'created_at',
    'updated_at',
  ],
  app_settings: ['key', 'value', 'updated_at'],
  tournament_participants: [
    'id',
    'tournament_id',
    'user_id',
    'in_game_name',
    'free_fire_uid',
    'team_name',
    'slot_number',
    'joined_at',
  ],
  notifications: ['id', 'user_id', 'title', 'message', 'type', 'action_url', 'is_read', 'created_at'],
};

/**
 * How an embedded table's rows are found from an outer row: those whose `foreign` value equals the
 * outer row's `local` value.
 */
interface Relation {
  /** Column on the outer row. */
  local: string;
  /** Column on the embedded table's rows. */
  foreign: string;
  /**
   * True embeds an array, which may be empty; false embeds the first match or null.
   */
  many: boolean;
}

/**
 * Keyed by outer table, then embedded table. A pair that is absent cannot be embedded and answers
 * with PGRST200.
 */
type Relations = Partial<Record<RestTable, Partial<Record<RestTable, Relation>>>>;

/**
 * Each direction is listed separately, as the lookup goes from outer to embedded table only. The
 * setting changes just one shape: whether a tournament's room comes as an array or as a single
 * object.
 */
function relations(roomEmbed: 'array' | 'object'): Relations {
  return {
    tournaments: {
      match_rooms: { local: 'id', foreign: 'tournament_id', many: roomEmbed === 'array' },
      tournament_participants: { local: 'id', foreign: 'tournament_id', many: true },
    },
    match_rooms: { tournaments: { local: 'tournament_id', foreign: 'id', many: false } },
    tournament_participants: {
      tournaments: { local: 'tournament_id', foreign: 'id', many: false },
      profiles: { local: 'user_id', foreign: 'id', many: false },
    },
    profiles: { wallets: { local: 'id', foreign: 'user_id', many: false } },
    wallets: { profiles: { local: 'user_id', foreign: 'id', many: false } },
  };
}

/**
 * `room:match_rooms(id)` becomes alias `room`, name `match_rooms` and one child, `id`. The alias
 * is the key in the reply; the name is what gets looked up.
 */
interface SelectItem {
  alias: string;
  name: string;
  /** Present for an embedded table. */
  children?: SelectItem[];
}

/**
 * Lets helpers at any depth end the request with a PostgREST-style error. The read route catches
 * it and sends `body` with `status`.
 */
class RestError extends Error {
  constructor(
    public status: 400 | 401 | 404 | 406,
    public body: { code: string; message: string; details: string | null; hint: string | null },
  ) {
    super(body.message);
  }
}

/**
 * Splits at commas outside brackets and quotes: `id,match_rooms(room_id,is_released)` gives two
 * parts, not three. Empty parts are dropped, and brackets that do not balance by the end give a
 * 400.
 */
function splitTop(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (const ch of text) {
    // Quotes only switch the splitting off and stay in the text; `parseSelect` strips them from
    // names later.
    if (ch === '"') quoted = !quoted;
    if (!quoted && ch === '(') depth += 1;
    if (!quoted && ch === ')') depth -= 1;
    if (!quoted && depth === 0 && ch === ',') {
      parts.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  if (depth !== 0)
    throw new RestError(400, {
      code: 'PGRST100',
      message: `failed to parse select parameter (${text})`,
      details: null,
      hint: null,
    });
  parts.push(current);
  return parts.map((p) => p.trim()).filter(Boolean);
}

/**
 * Calls itself for the text inside brackets, so embeds can nest. Empty text counts as `*`, which
 * makes `match_rooms()` select every column.
 */
function parseSelect(text: string): SelectItem[] {
  return splitTop(text || '*').map((part) => {
    const open = part.indexOf('(');
    let head = open >= 0 ? part.slice(0, open) : part;
    // Cutting at the last closing bracket keeps nested embeds whole for the recursive call.
    const inner = open >= 0 ? part.slice(open + 1, part.lastIndexOf(')')) : null;
    let alias = '';
    const colon = head.indexOf(':');
    // A single colon marks an alias, a double one a cast. `total:amount::text` gives alias `total`
    // and name `amount`, while `amount::text` has no alias and keeps its own name.
    if (colon >= 0 && head[colon + 1] !== ':') {
      alias = head.slice(0, colon);
      head = head.slice(colon + 1);
    }
    // Drops a `!` hint and a `::` cast, so `match_rooms!inner` is looked up as `match_rooms`.
    const name = head.split('!')[0].split('::')[0].replace(/"/g, '').trim();
    return inner === null
      ? { alias: alias || name, name }
      : { alias: alias || name, name, children: parseSelect(inner) };
  });
}

/**
 * 42703 is the Postgres code for an undefined column; select, filters and order all report unknown
 * names this way.
 */
function missingColumn(table: string, column: string): RestError {
  return new RestError(400, {
    code: '42703',
    message: `column ${table}.${column} does not exist`,
    details: null,
    hint: null,
  });
}

/**
 * The list is widened to strings because `includes` on the narrow type would not accept an
 * arbitrary name.
 */
function isRestTable(name: string): name is RestTable {
  return (REST_TABLES as readonly string[]).includes(name);
}

/**
 * Two numbers compare by value, so 9 comes before 10; anything else compares as text, where "10"
 * comes before "9". The sort in `read` places nulls itself before calling this.
 */
function compareValues(a: Json | undefined, b: Json | undefined): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

/**
 * Filter values arrive as URL text, so row values are turned into text to compare: true becomes
 * `true`, and an object its JSON.
 */
function textOf(value: Json | undefined): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Takes an expression apart as optional `not.`, operator, then value: `not.eq.5` negates the
 * operator `eq` with value `5`.
 */
function matchesFilter(row: Row, column: string, expr: string): boolean {
  const negate = expr.startsWith('not.');
  const body = negate ? expr.slice(4) : expr;
  // Only the first dot separates, so the value in `eq.1.5` stays `1.5`.
  const dot = body.indexOf('.');
  const op = dot >= 0 ? body.slice(0, dot) : body;
  const raw = dot >= 0 ? body.slice(dot + 1) : '';
  const value = row[column];
  let result: boolean;
  switch (op) {
    case 'eq':
      result = textOf(value) === raw;
      break;
    case 'neq':
      result = textOf(value) !== raw;
      break;
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      // The filter value becomes a number only when the row holds one too. For a balance of 9,
      // `gt.10` computes 9 - 10 and is false; as text, "9" would count as greater than "10".
      const other = Number.isFinite(Number(raw)) && typeof value === 'number' ? Number(raw) : raw;
      const cmp = compareValues(value, other);
      result = op === 'gt' ? cmp > 0 : op === 'gte' ? cmp >= 0 : op === 'lt' ? cmp < 0 : cmp <= 0;
      break;
    }
    case 'is':
      result = raw === 'null' ? value === null || value === undefined : textOf(value) === raw;
      break;
    case 'in': {
      // Removes the outer brackets and the quotes around each entry: `("open","live")` becomes
      // open and live.
      const list = raw
        .replace(/^\(|\)$/g, '')
        .split(',')
        .map((v) => v.trim().replace(/^"|"$/g, ''));
      result = list.includes(textOf(value));
      break;
    }
    default:
      throw new RestError(400, {
        code: 'PGRST100',
        message: `"failed to parse filter (${expr})"`,
        details: null,
        hint: null,
      });
  }
  return negate ? !result : result;
}

/**
 * Query parameters with a meaning of their own. Any other key is taken as a column filter, so
 * without this set `select` would fail as an unknown column.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict', 'apikey']);

export function registerRest(app: App, state: StandinState): void {
  const embeds = relations(state.settings.roomEmbed);

  // Gives the signed-in user's id, or null when signed out. The API key is required in both cases.
  // The public key sent as bearer counts as signed out, but a bad access token is an error and
  // never falls back to signed out.
  async function caller(c: Ctx): Promise<string | null> {
    const apikey = c.req.header('apikey') ?? c.req.query('apikey');
    if (!(await state.tokens.isPublicKey(apikey))) {
      throw new RestError(401, {
        code: '401',
        message: 'Invalid API key',
        details: null,
        hint: 'Double check your Supabase `anon` or `service_role` API key.',
      });
    }
    const bearer = bearerToken(c);
    if (!bearer || (await state.tokens.isPublicKey(bearer))) return null;
    const check = await state.tokens.checkAccessToken(bearer);
    if (!check.ok)
      throw new RestError(401, { code: 'PGRST301', message: check.message, details: null, hint: null });
    return check.claims.sub;
  }

  // Builds the reply object for one row and calls itself for embedded rows. The same `uid` is
  // passed down, so an embed cannot show rows that the caller could not read directly.
  function project(table: RestTable, row: Row, items: SelectItem[], uid: string | null): Row {
    const out: Row = {};
    const rels = embeds[table] ?? {};
    for (const item of items) {
      if (item.children) {
        if (!isRestTable(item.name) || !rels[item.name]) {
          throw new RestError(400, {
            code: 'PGRST200',
            message: `Could not find a relationship between '${table}' and '${item.name}' in the schema cache`,
            details: null,
            hint: null,
          });
        }
        const rel = rels[item.name]!;
        const child = item.name;
        // The undefined check matters: two missing fields are equal in JavaScript and would
        // otherwise link unrelated rows. Rows the caller may not see are dropped before any are
        // projected.
        const related = state.store
          .rows(child)
          .filter((r) => r[rel.foreign] !== undefined && r[rel.foreign] === row[rel.local])
          .map((r) => visibleRow(state.store, child, r, uid))
          .filter((r): r is Row => r !== null)
          .map((r) => project(child, r, item.children!, uid));
        out[item.alias] = rel.many ? related : (related[0] ?? null);
      } else if (item.name === '*') {
        // Missing values become null because `JSON.stringify` leaves out undefined keys, and the
        // client would then find no such column.
        for (const col of COLUMNS[table]) out[col] = row[col] ?? null;
      } else {
        if (!COLUMNS[table].includes(item.name)) throw missingColumn(table, item.name);
        out[item.alias] = row[item.name] ?? null;
      }
    }
    return out;
  }

  // The order of steps decides the result: visibility, filters, sorting, counting, paging, and
  // projection last. Filters and sorting can therefore use columns that the select does not
  // return.
  async function read(c: Ctx, tableName: string): Promise<Response> {
    const uid = await caller(c);
    if (!isRestTable(tableName)) {
      throw new RestError(404, {
        code: 'PGRST205',
        message: `Could not find the table 'public.${tableName}' in the schema cache`,
        details: null,
        hint: null,
      });
    }
    const table = tableName;
    const url = new URL(c.req.url);
    const items = parseSelect(url.searchParams.get('select') ?? '*');
    // Rows are reduced to the caller's view first, so neither filters nor the total reveal
    // anything about hidden rows.
    let rows = state.store
      .rows(table)
      .map((r) => visibleRow(state.store, table, r, uid))
      .filter((r): r is Row => r !== null);
    // Every pair is applied in turn, so a repeated column narrows further:
    // `amount=gte.5&amount=lt.10` keeps 5 up to but not including 10.
    for (const [key, expr] of url.searchParams) {
      if (RESERVED.has(key)) continue;
      if (key === 'or' || key === 'and') {
        throw new RestError(400, {
          code: 'PGRST100',
          message: 'logical filters are not supported by the stand-in',
          details: null,
          hint: null,
        });
      }
      // Checked before filtering, so a misspelt column is an error even when no rows are left.
      if (!COLUMNS[table].includes(key)) throw missingColumn(table, key);
      rows = rows.filter((r) => matchesFilter(r, key, expr));
    }
    const order = url.searchParams.get('order');
    if (order) {
      const keys = order.split(',').map((part) => {
        const [column, ...mods] = part.split('.');
        if (!COLUMNS[table].includes(column)) throw missingColumn(table, column);
        return { column, desc: mods.includes('desc'), nullsFirst: mods.includes('nullsfirst') };
      });
      // Later keys only break ties of earlier ones; rows equal on all keys keep their stored
      // order, as the sort is stable.
      rows = [...rows].sort((a, b) => {
        for (const k of keys) {
          const av = a[k.column];
          const bv = b[k.column];
          const aNull = av === null || av === undefined;
          const bNull = bv === null || bv === undefined;
          if (aNull || bNull) {
            if (aNull && bNull) continue;
            // Postgres puts nulls last ascending and first descending unless told otherwise.
            const nullsFirst = k.nullsFirst || (k.desc && !order.includes('nullslast'));
            // Exactly one side is null here. With nulls first, a null `a` gives true === true and
            // goes ahead; with nulls last, a non-null `a` gives false === false and goes ahead.
            return aNull === nullsFirst ? -1 : 1;
          }
          const cmp = compareValues(av, bv);
          if (cmp !== 0) return k.desc ? -cmp : cmp;
        }
        return 0;
      });
    }
    // Counted before paging, so the client learns how many rows match in all.
    const total = rows.length;
    const offset = Math.max(0, Number(url.searchParams.get('offset') ?? 0) || 0);
    const limitText = url.searchParams.get('limit');
    const limit = limitText === null ? Infinity : Math.max(0, Number(limitText) || 0);
    rows = rows.slice(offset, offset + limit);
    const body = rows.map((r) => project(table, r, items, uid));
    const range = body.length ? `${offset}-${offset + body.length - 1}/${total}` : `*/${total}`;

    // The client asks for a single object through this media type. The count is taken after
    // `limit`, so several matches with `limit=1` still succeed, while none or two give a 406.
    if ((c.req.header('accept') ?? '').includes('application/vnd.pgrst.object+json')) {
      if (body.length !== 1) {
        throw new RestError(406, {
          code: 'PGRST116',
          message: 'JSON object requested, multiple (or no) rows returned',
          details: `The result contains ${body.length} rows`,
          hint: null,
        });
      }
      // A HEAD request gets the same status and headers, including the range with the total, but
      // no body.
      return new Response(c.req.method === 'HEAD' ? null : JSON.stringify(body[0]), {
        status: 200,
        headers: {
          'Content-Type': 'application/vnd.pgrst.object+json; charset=utf-8',
          'Content-Range': range,
        },
      });
    }
    return new Response(c.req.method === 'HEAD' ? null : JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8', 'Content-Range': range },
    });
  }

  app.on(['GET', 'HEAD'], '/rest/v1/:table', async (c) => {
    try {
      return await read(c, c.req.param('table'));
    } catch (error) {
      // Only expected request errors become JSON replies; anything else is passed on to the app as
      // a real failure.
      if (error instanceof RestError) return c.json(error.body, error.status);
      throw error;
    }
  });

  // Every write goes through the operator API; the tables refuse them as row-level security would.
  app.on(['POST', 'PATCH', 'PUT', 'DELETE'], '/rest/v1/:table', (c) =>
    c.json(
      {
        code: '42501',
        message: `new row violates row-level security policy for table "${c.req.param('table')}"`,
        details: null,
        hint: null,
      },
      403,
    ),
  );
}
