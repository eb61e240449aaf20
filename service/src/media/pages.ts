// Plain HTML pages for the web site, the blog and the outside stand-ins.

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** A page around trusted markup; callers escape every outside value they put in it. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:-apple-system,"Helvetica Neue",Roboto,sans-serif;background:#240033;color:#f4eefa;line-height:1.5}
main{max-width:640px;margin:0 auto;padding:24px}
a{color:#ff6fa8} h1{font-size:26px} img{max-width:100%;border-radius:8px}
.button{display:inline-block;padding:12px 22px;margin:8px 8px 0 0;border-radius:24px;background:#1ed760;color:#111;text-decoration:none;font-weight:bold}
.secondary{background:#3b2350;color:#f4eefa}
</style></head><body><main>${body}</main></body></html>`;
}
