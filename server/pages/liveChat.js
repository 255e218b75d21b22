// The live-chat window of the web build: the visitor writes, an adviser answers.
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Builds the whole window as one string. Only ar gives Arabic labels and right-to-left layout; any
 * other language gets the English ones. The greeting is looked up by the language itself, so the
 * chat settings need an entry for each language used.
 */
function chatPage(lang, chat) {
  const rtl = lang === 'ar';
  const labels = rtl
    ? { title: 'الدردشة المباشرة', placeholder: 'اكتب رسالتك', send: 'إرسال' }
    : { title: 'Live chat', placeholder: 'Type your message', send: 'Send' };
  // The adviser's name and the greeting are escaped here on the server, while messages added in
  // the browser go through textContent, so typed markup shows as plain text. The script ignores
  // blank input, then clears the field and shows the visitor's message before the request is sent.
  // The reply is added when it arrives, and a failed request adds nothing, leaving the message
  // without an answer. Each message is posted with the page's language.
  return `<!doctype html>
<html lang="${lang}" dir="${rtl ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${labels.title}</title>
<style>
  body{margin:0;font-family:Arial,sans-serif;background:#f6f7f9;display:flex;flex-direction:column;height:100vh}
  header{background:#0b4f6c;color:#fff;padding:14px 16px;font-weight:700}
  #log{flex:1;overflow:auto;padding:12px;display:flex;flex-direction:column;gap:8px}
  .msg{max-width:80%;padding:10px 12px;border-radius:12px;background:#fff;box-shadow:0 1px 2px rgba(0,0,0,.08)}
  .mine{align-self:flex-end;background:#d8f0f7}
  form{display:flex;gap:8px;padding:10px;background:#fff;border-top:1px solid #e3e5e8}
  input{flex:1;padding:10px;border:1px solid #cfd3d8;border-radius:8px;font-size:15px}
  button{padding:10px 16px;border:0;border-radius:8px;background:#0b4f6c;color:#fff;font-weight:700}
</style></head>
<body>
<header>${labels.title} &middot; ${escapeHtml(chat.agent)}</header>
<div id="log" aria-live="polite"><div class="msg">${escapeHtml(chat.greeting[lang])}</div></div>
<form id="form"><input id="text" autocomplete="off" placeholder="${labels.placeholder}"><button>${labels.send}</button></form>
<script>
  var log = document.getElementById('log');
  function add(text, mine) {
    var item = document.createElement('div');
    item.className = mine ? 'msg mine' : 'msg';
    item.textContent = text;
    log.appendChild(item);
    log.scrollTop = log.scrollHeight;
  }
  document.getElementById('form').addEventListener('submit', function (event) {
    event.preventDefault();
    var field = document.getElementById('text');
    var text = field.value.trim();
    if (!text) return;
    field.value = '';
    add(text, true);
    fetch('/cms/livechat/messages', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ text: text, lang: '${lang}' }) })
      .then(function (res) { return res.json(); })
      .then(function (answer) { add(answer.text, false); })
      .catch(function () {});
  });
</script>
</body></html>`;
}

module.exports = { chatPage };
