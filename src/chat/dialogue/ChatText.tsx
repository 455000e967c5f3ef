import Linkify from 'linkify-react';
import type { Opts } from 'linkifyjs';
import { openChatLink, openMailComposer, safeMailAddress, safeWebAddress } from './chatLinks';
import styles from './dialogue.module.css';

function ChatLink({ kind, href, text }: { kind: string; href: string; text: string }) {
  const mail = kind === 'email' ? safeMailAddress(text) : null;
  const web = kind === 'url' ? safeWebAddress(href) : null;
  if (mail === null && web === null) return <>{text}</>;
  return (
    <a
      className={styles.link}
      href={mail !== null ? `mailto:${mail}` : web!}
      onClick={(e) => {
        e.preventDefault();
        e.stopPropagation();
        if (mail !== null) openMailComposer(mail);
        else openChatLink(web!);
      }}
    >
      {text}
    </a>
  );
}

const options: Opts = {
  defaultProtocol: 'https',
  // An address written with http:// stays plain text: it would open unprotected.
  validate: { url: (value: string) => !/^http:\/\//i.test(value) },
  render: ({ attributes, content }) => {
    const href = String(attributes.href ?? '');
    const kind = href.startsWith('mailto:') ? 'email' : 'url';
    return <ChatLink key={`${href}:${content}`} kind={kind} href={href} text={String(content)} />;
  },
};

/** A message text as text nodes, with its web and e-mail addresses as links (never markup). */
export function ChatText({ text }: { text: string }) {
  return (
    <span className={styles.text}>
      <Linkify options={options}>{text}</Linkify>
    </span>
  );
}
