// The chat page the app shows in its web view: one conversation's messages as escaped HTML, new ones
// fetched by the page itself, attachments as download links. Opened with a page key issued to the
// signed-in user; it may be framed by the app only, sends no referrer and runs only its own script.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { recordAndFault } from '../operations';
import type { ChatMessage, Conversation, Store, User } from '../store';
import { originSources } from '../wire';
import type { RouteModule } from './index';
import {
  ATTACHMENT_PREFIX,
  canRead,
  FILE_MARKER,
  fullName,
  isMember,
  readableMessages,
} from './conversation_scope';

/**
 * Two GET routes take a request through the same steps: record it, resolve the page key and
 * conversation id to a user and a readable conversation, then answer. The first sends a whole HTML
 * page with the newest messages; the second sends JSON whose entries have the same PageMessage
 * shape, which the embedded script turns into rows. That script remembers the newest and oldest
 * ids it shows and asks with "after" when polling, or with "before" when the older button is
 * pressed. Page keys live in memory, must be issued before the page is opened, and have their idle
 * time renewed by each accepted request.
 */
export const CHAT_PAGE = '/webview/mesajlar/anasayfa_mesaj.php';
export const CHAT_PAGE_UPDATES = '/webview/mesajlar/anasayfa_mesaj_yeni.php';
/**
 * Also the size of each step back through older messages, so the page and the updates route move
 * by the same amount.
 */
const FIRST_PAGE = 30;
/**
 * Counted from the last use, not from issue: a page that keeps polling keeps its key alive.
 */
const KEY_IDLE_MS = 12 * 3600 * 1000;
const KEYS_PER_USER = 20;

interface PageKey {
  userId: string;
  /**
   * Milliseconds since the epoch. It decides both when the key expires and which of a user's keys
   * is dropped first.
   */
  lastUsed: number;
}

// per store, so that every stand-in keeps its own keys; only hashes are kept
const keysByStore = new WeakMap<Store, Map<string, PageKey>>();

/**
 * Creates the store's map on first use, so issuing and checking a key work on the same map
 * whichever comes first.
 */
function keysOf(store: Store): Map<string, PageKey> {
  let keys = keysByStore.get(store);
  if (!keys) keysByStore.set(store, (keys = new Map()));
  return keys;
}

/**
 * Issuing and looking up must use this same function, since the map is keyed by its result and the
 * plain key is not stored.
 */
const hash = (key: string) => createHash('sha256').update(key, 'utf8').digest('hex');

/** A new page key for the user; the user's oldest keys are forgotten past a few. */
export function issuePageKey(store: Store, userId: string): string {
  const keys = keysOf(store);
  // Least recently used first, so the slice below drops the keys that have been idle longest.
  const own = [...keys].filter(([, k]) => k.userId === userId).sort((a, b) => a[1].lastUsed - b[1].lastUsed);
  // The extra one makes room for the key about to be added: with 20 keys held, 20 - 20 + 1 = 1 is
  // dropped and the user ends at 20 again; with 19 the result is 0 and none goes.
  for (const [h] of own.slice(0, Math.max(0, own.length - KEYS_PER_USER + 1))) keys.delete(h);
  const key = randomBytes(24).toString('base64url');
  keys.set(hash(key), { userId, lastUsed: Date.now() });
  // The only time the plain key is available; the caller has to pass it on, as it cannot be read
  // back from the map.
  return key;
}

/** The user a page key was issued to, when it names that user and has been used lately. */
function pageUser(store: Store, key: string | undefined, userId: string | undefined): User | undefined {
  if (!key || !userId) return undefined;
  const entry = keysOf(store).get(hash(key));
  // A key is tied to one user, so a valid key sent with another user's id is refused just like an
  // unknown or idle one.
  if (!entry || entry.userId !== userId || Date.now() - entry.lastUsed > KEY_IDLE_MS) return undefined;
  const user = store.userById(userId);
  // Looked up again on each request, so a user who is removed or whose onay changes loses the page
  // at the next poll, even with a fresh key.
  if (!user || user.onay !== '1') return undefined;
  // Renewed only after every check has passed; a refused request does not extend the key.
  entry.lastUsed = Date.now();
  return user;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: "<" becomes
  // "&lt;", not "&amp;lt;". The pattern and the keys of ESCAPES must list the same characters, or
  // the lookup yields undefined.
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** "yyyy-MM-dd HH:mm:ss" as "dd.MM.yyyy HH:mm". */
function shownDate(text: string): string {
  // Anchored at the start only, so the seconds are simply dropped: "2024-05-02 10:30:00" becomes
  // "02.05.2024 10:30". Text of another form is shown unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text);
  return m ? `${m[3]}.${m[2]}.${m[1]} ${m[4]}:${m[5]}` : text;
}

/**
 * Plain, unescaped values. Whoever puts them into markup does the escaping: bubble with
 * escapeHtml, the script with textContent and setAttribute.
 */
interface PageMessage {
  id: string;
  mine: boolean;
  ad: string;
  tarih: string;
  mesaj: string;
  dosya: { url: string; ad: string } | null;
}

/**
 * Turns a stored message into what one particular reader sees; "mine" depends on the user passed
 * in, so the result must not be shared between users.
 */
function pageMessage(store: Store, m: ChatMessage, user: User): PageMessage {
  // The sender may no longer be in the store; the message is still shown, with an empty name.
  const sender = store.userById(m.mesaj_gonderen_id);
  // The marker splits the reference in two: "rapor.pdfhdosyaadurlh17.pdf" gives the shown name
  // "rapor.pdf" and a link ending in "17.pdf". Without a marker there is no attachment.
  const at = m.mesaj_dosyalar.indexOf(FILE_MARKER);
  return {
    id: m.mesaj_id,
    mine: m.mesaj_gonderen_id === user.id,
    ad: sender ? fullName(sender) : '',
    tarih: shownDate(m.mesaj_verilmetarihi),
    mesaj: m.mesaj,
    dosya:
      at < 0
        ? null
        : {
            url: ATTACHMENT_PREFIX + encodeURIComponent(m.mesaj_dosyalar.slice(at + FILE_MARKER.length)),
            ad: m.mesaj_dosyalar.slice(0, at),
          },
  };
}

/**
 * The script's row function builds the same elements and classes in the browser. A change here has
 * to be made there too, or fetched messages will look different from the first ones.
 */
function bubble(m: PageMessage, group: boolean): string {
  // Names are shown only in groups and only on other people's messages; in a one-to-one chat the
  // side of the bubble already tells who wrote.
  const who = group && !m.mine ? `<div class="ad">${escapeHtml(m.ad)}</div>` : '';
  const file = m.dosya
    ? `<a class="downloadButtonLink" href="${escapeHtml(m.dosya.url)}" dosyaAdi="${escapeHtml(m.dosya.ad)}">` +
      `<span class="ikon" aria-hidden="true"></span>${escapeHtml(m.dosya.ad)}</a>`
    : '';
  return (
    `<li class="mesaj${m.mine ? ' benim' : ''}" data-id="${escapeHtml(m.id)}">${who}` +
    `<div class="metin">${escapeHtml(m.mesaj)}</div>${file}<div class="tarih">${escapeHtml(m.tarih)}</div></li>`
  );
}

/**
 * Used by the chat page and the notice page alike. The class names are shared with bubble and the
 * script, and pre-wrap on .metin is what keeps a message's line breaks visible.
 */
const STYLE = `
*{box-sizing:border-box}
html,body{margin:0;height:100%;background:#eef2ee;font:15px/1.4 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1d2b21}
main{display:flex;flex-direction:column;min-height:100%;padding:8px 10px 12px}
ol{list-style:none;margin:0;padding:0;display:flex;flex-direction:column;gap:6px}
.mesaj{max-width:82%;align-self:flex-start;background:#fff;border-radius:12px 12px 12px 4px;padding:6px 10px 4px;box-shadow:0 1px 1px rgba(0,0,0,.08);overflow-wrap:anywhere}
.mesaj.benim{align-self:flex-end;background:#d9efdf;border-radius:12px 12px 4px 12px}
.ad{font-size:12px;font-weight:600;color:#055928;margin-bottom:2px}
.metin{white-space:pre-wrap}
.tarih{font-size:11px;color:#6b776e;text-align:right;margin-top:2px}
.downloadButtonLink{display:flex;align-items:center;gap:6px;margin-top:4px;padding:6px 8px;border-radius:8px;background:rgba(5,89,40,.08);color:#055928;text-decoration:none;font-weight:600;overflow-wrap:anywhere}
.ikon{flex:none;width:16px;height:16px;border:2px solid currentColor;border-top:none;border-radius:0 0 3px 3px;position:relative}
.ikon::before{content:"";position:absolute;left:5px;top:-6px;width:2px;height:9px;background:currentColor}
.bos,.not{margin:auto;text-align:center;color:#6b776e;padding:24px 12px}
.not{margin:12px 0 0;padding:8px;border-radius:8px;background:#fff4e5;color:#8a4b00;font-size:13px}
#onceki{align-self:center;margin:0 0 8px;border:none;border-radius:16px;padding:6px 14px;background:#fff;color:#055928;font:inherit;font-size:13px}
#onceki[hidden]{display:none}
`;

// Runs in the page. Builds new rows with textContent only; a download click is handed to the app
// when the app has not taken it already (the app's own listener runs first, in the capture phase).
const SCRIPT = `(function(){
var q=new URLSearchParams(location.search);
var base='anasayfa_mesaj_yeni.php?pagekey='+encodeURIComponent(q.get('pagekey')||'')+'&user='+encodeURIComponent(q.get('user')||'')+'&uniq='+encodeURIComponent(q.get('uniq')||'');
var list=document.getElementById('mesajlar'),main=document.querySelector('main'),older=document.getElementById('onceki');
var group=list.getAttribute('data-grup')==='1';
var newest=Number(list.getAttribute('data-newest')||'0'),oldest=Number(list.getAttribute('data-oldest')||'0');
var stopped=false;
function row(m){
var li=document.createElement('li');li.className='mesaj'+(m.mine?' benim':'');li.setAttribute('data-id',m.id);
if(group&&!m.mine){var ad=document.createElement('div');ad.className='ad';ad.textContent=m.ad;li.appendChild(ad);}
var t=document.createElement('div');t.className='metin';t.textContent=m.mesaj;li.appendChild(t);
if(m.dosya){var a=document.createElement('a');a.className='downloadButtonLink';a.setAttribute('href',m.dosya.url);a.setAttribute('dosyaAdi',m.dosya.ad);
var i=document.createElement('span');i.className='ikon';i.setAttribute('aria-hidden','true');a.appendChild(i);a.appendChild(document.createTextNode(m.dosya.ad));li.appendChild(a);}
var d=document.createElement('div');d.className='tarih';d.textContent=m.tarih;li.appendChild(d);
return li;}
function atBottom(){var e=document.scrollingElement;return e.scrollHeight-e.scrollTop-e.clientHeight<80;}
function toBottom(){var e=document.scrollingElement;e.scrollTop=e.scrollHeight;}
function get(extra){return fetch(base+extra,{cache:'no-store',credentials:'omit'}).then(function(r){if(!r.ok)throw r.status;return r.json();});}
function poll(){
if(stopped)return;
if(document.hidden){setTimeout(poll,3000);return;}
get('&after='+newest).then(function(a){
var stay=atBottom(),empty=document.querySelector('.bos');
a.mesajlar.forEach(function(m){if(Number(m.id)>newest){newest=Number(m.id);list.appendChild(row(m));if(empty){empty.remove();empty=null;}}});
if(stay)toBottom();setTimeout(poll,3000);
}).catch(function(s){if(s===403){stopped=true;return;}setTimeout(poll,5000);});}
if(older){older.addEventListener('click',function(){
older.disabled=true;
get('&before='+oldest).then(function(a){
var e=document.scrollingElement,h=e.scrollHeight;
a.mesajlar.slice().reverse().forEach(function(m){oldest=Number(m.id);list.insertBefore(row(m),list.firstChild);});
e.scrollTop+=e.scrollHeight-h;older.hidden=!a.eski_var;older.disabled=false;
}).catch(function(){older.disabled=false;});});}
document.addEventListener('click',function(e){
var a=e.target&&e.target.closest?e.target.closest('.downloadButtonLink'):null;
if(!a||e.defaultPrevented||window.parent===window)return;
e.preventDefault();
window.parent.postMessage({handler:'downloadFile',args:[{url:a.getAttribute('href'),dosyaAdi:a.getAttribute('dosyaAdi')}]},'*');
});
toBottom();setTimeout(poll,3000);
})();`;

/**
 * Sets the headers and returns the reply so that calls can be chained. Without a nonce, as for
 * JSON, scripts, styles and connections all fall back to default-src 'none'.
 */
function securityHeaders(reply: FastifyReply, nonce?: string): FastifyReply {
  // The browser applies the page's inline style and script only if their nonce attributes equal
  // this one, and connect-src 'self' is what lets the script fetch updates.
  const scripts = nonce
    ? `script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; `
    : '';
  // The page's address carries the page key, hence no referrer on followed links; no-store keeps
  // the messages out of the browser's cache.
  return reply
    .header(
      'content-security-policy',
      `default-src 'none'; ${scripts}img-src 'self'; base-uri 'none'; form-action 'none'; ` +
        // only the app frames it: from this origin, or from one it is configured to be served from
        `frame-ancestors 'self'${originSources(reply.server.standIn.appOrigins)}`,
    )
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store');
}

/**
 * An error page with style but no script. The text is escaped here, so callers pass it plain.
 */
function noticePage(reply: FastifyReply, status: number, text: string): FastifyReply {
  const nonce = randomBytes(16).toString('base64');
  return securityHeaders(reply, nonce)
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<style nonce="${nonce}">${STYLE}</style></head><body><main><p class="bos">${escapeHtml(text)}</p></main></body></html>`,
    );
}

type Query = Record<string, string | undefined>;

/**
 * Undefined covers a bad key, an unknown conversation and one the user may not read, so both
 * routes answer these cases alike.
 */
function opened(store: Store, query: Query): { user: User; chat: Conversation } | undefined {
  const user = pageUser(store, query.pagekey, query.user);
  // The conversation is found by grup_id_uniq, not by grup_id, and people who have left it still
  // pass canRead.
  const chat = user && store.gruplar.find((c) => c.grup_id_uniq === query.uniq && canRead(c, user.id));
  return user && chat ? { user, chat } : undefined;
}

/** The first value of each query key, whatever else a repeated key carries. */
function queryOf(request: FastifyRequest): Query {
  const query: Query = {};
  // The host only serves to parse a relative address. "user=3&user=6" gives "3"; an empty first
  // value also stays, since ??= replaces only null and undefined.
  for (const [k, v] of new URL(request.raw.url ?? '/', 'http://stand-in').searchParams) query[k] ??= v;
  return query;
}

/**
 * When this returns true the handler must return the reply at once and send nothing more. Unlike
 * queryOf, it passes repeated keys on in full.
 */
function recorded(request: FastifyRequest, reply: FastifyReply, path: string): boolean {
  const url = new URL(request.raw.url ?? '/', 'http://stand-in');
  const fields = [...url.searchParams].map(([k, v]) => [k, v] as const);
  return recordAndFault(
    request.server.standIn,
    request,
    reply,
    { root: 'mobile', path, fields, files: [] },
    'text',
  );
}

export const chatPageRoutes: RouteModule = (app) => {
  app.get(`/mobile${CHAT_PAGE}`, async (request, reply) => {
    // Comes before the key check, so refused requests are recorded as well.
    if (recorded(request, reply, CHAT_PAGE)) return reply;
    const found = opened(app.standIn.store, queryOf(request));
    if (!found) return noticePage(reply, 403, 'Bu sohbet açılamadı. Sohbeti uygulamadan yeniden açın.');
    const { user, chat } = found;
    const store = app.standIn.store;
    const all = readableMessages(store, chat, user.id);
    // The list is oldest first, so a negative slice takes the newest messages and keeps them in
    // reading order.
    const shown = all.slice(-FIRST_PAGE).map((m) => pageMessage(store, m, user));
    const group = chat.grup_birebir !== '1';
    // A new nonce for each response; it must be the same in the header, the style element and the
    // script element.
    const nonce = randomBytes(16).toString('base64');
    // The button is always written and only hidden, so the script can attach its listener and
    // switch it later. With 31 messages, 30 are shown and the button appears; with exactly 30 it
    // stays hidden. An empty list carries "0" for both ids, so the first poll asks for everything
    // after 0.
    const body =
      `<button id="onceki" type="button"${all.length > FIRST_PAGE ? '' : ' hidden'}>Önceki mesajlar</button>` +
      (shown.length === 0 ? '<p class="bos">Henüz mesaj yok.</p>' : '') +
      `<ol id="mesajlar" data-grup="${group ? '1' : '0'}" data-newest="${escapeHtml(shown.at(-1)?.id ?? '0')}" ` +
      `data-oldest="${escapeHtml(shown[0]?.id ?? '0')}">${shown.map((m) => bubble(m, group)).join('')}</ol>` +
      (isMember(chat, user.id)
        ? ''
        : '<p class="not">Bu gruptan çıkarıldınız; yeni mesajları göremezsiniz.</p>');
    return securityHeaders(reply, nonce)
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="tr"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width,initial-scale=1"><meta name="referrer" content="no-referrer">` +
          `<title>${escapeHtml(group ? chat.grup_adi : 'Sohbet')}</title><style nonce="${nonce}">${STYLE}</style></head>` +
          `<body><main>${body}</main><script nonce="${nonce}">${SCRIPT}</script></body></html>`,
      );
  });

  // what the page fetches by itself: messages after or before the ones it shows
  app.get(`/mobile${CHAT_PAGE_UPDATES}`, async (request, reply) => {
    if (recorded(request, reply, CHAT_PAGE_UPDATES)) return reply;
    const query = queryOf(request);
    const found = opened(app.standIn.store, query);
    // Set before the check below, so the refusal carries these headers too.
    securityHeaders(reply);
    // The script stops polling for good on a 403; after other failures it tries again in five
    // seconds.
    if (!found) return reply.code(403).type('application/json; charset=utf-8').send({ mesajlar: [] });
    const { user, chat } = found;
    const store = app.standIn.store;
    const all = readableMessages(store, chat, user.id);
    // A missing parameter becomes NaN, which the finite checks below turn into an empty answer
    // instead of the whole conversation.
    const after = Number(query.after);
    const before = Number(query.before);
    let picked: ChatMessage[];
    let olderLeft = false;
    // A usable "before" wins over "after"; one that is not a number falls through to the other
    // branch.
    if (query.before !== undefined && Number.isFinite(before)) {
      const older = all.filter((m) => Number(m.mesaj_id) < before);
      // The older messages nearest to those on screen. With ids 1 to 70 and 41 to 70 shown,
      // before=41 leaves 40 older ones; 11 to 40 are sent and olderLeft is true, so the button
      // stays.
      picked = older.slice(-FIRST_PAGE);
      olderLeft = older.length > picked.length;
    } else {
      picked = Number.isFinite(after) ? all.filter((m) => Number(m.mesaj_id) > after).slice(-100) : [];
    }
    return reply
      .type('application/json; charset=utf-8')
      .send({ mesajlar: picked.map((m) => pageMessage(store, m, user)), eski_var: olderLeft });
  });
};
