// Scout values may carry a little emphasis: <b>, <br> and <span class="ok|bad">. Only those become
// markup; everything else in a value is shown as the text it is.

import type { ComponentChildren, JSX } from 'preact';

const TOKEN = /<br\s*\/?>|<b>|<\/b>|<span class="(ok|bad)">|<\/span>/gi;

interface Frame {
  tag: 'b' | 'ok' | 'bad' | null;
  kids: ComponentChildren[];
}

function close(f: Frame, key: number): JSX.Element {
  return f.tag === 'b' ? (
    <b key={key}>{f.kids}</b>
  ) : (
    <span key={key} class={f.tag ?? ''}>
      {f.kids}
    </span>
  );
}

export function Emphasis({ v }: { v: string }): JSX.Element {
  const stack: Frame[] = [{ tag: null, kids: [] }];
  const top = () => stack[stack.length - 1];
  let at = 0;
  let key = 0;
  for (const m of String(v).matchAll(TOKEN)) {
    if (m.index > at) top().kids.push(String(v).slice(at, m.index));
    at = m.index + m[0].length;
    const t = m[0].toLowerCase();
    if (t.startsWith('<br')) top().kids.push(<br key={key++} />);
    else if (t === '<b>') stack.push({ tag: 'b', kids: [] });
    else if (m[1]) stack.push({ tag: m[1].toLowerCase() as 'ok' | 'bad', kids: [] });
    else if (stack.length > 1) {
      const f = stack.pop()!;
      top().kids.push(close(f, key++));
    }
  }
  if (at < String(v).length) top().kids.push(String(v).slice(at));
  while (stack.length > 1) {
    const f = stack.pop()!;
    top().kids.push(close(f, key++));
  }
  return <>{stack[0].kids}</>;
}
