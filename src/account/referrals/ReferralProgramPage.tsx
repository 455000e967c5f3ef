/*
 * Shows the referral programme's totals above two tabs, the referred people and the rewards. One
 * load supplies both lists and the totals, so switching tabs only changes which part of the same
 * data is drawn and asks the service for nothing. The row components read loosely typed entries
 * and fall back to empty text where a field can't be read.
 */
import { useState } from 'react';
import { readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { parseStrictInt, useNavigator } from '@/core/navigation';
import type { JsonMap } from '@/core/stores';
import { NetworkImage } from '@/core/ui';
import { useReferralPageState } from '../firstLoads/useAccountLoads';
import { AccountTabs } from '../lists/AccountTabs';
import { ListBody } from '../lists/ListBody';
import { ListPageFrame } from '../lists/ListPageFrame';
import { LIST_TEXT_KEYS } from '../lists/listTexts';
import styles from '../lists/accountLists.module.css';
import own from './referrals.module.css';

function Avatar({ user }: { user: JsonMap }) {
  // The round frame keeps its 45 by 45 size even without a picture, so names stay aligned.
  const avatar = readText(user['avatar']);
  return (
    <span className={styles.round} style={{ width: 45, height: 45 }}>
      {avatar ? <NetworkImage url={avatar} width={45} height={45} /> : null}
    </span>
  );
}

function ReferredUserRow({ entry }: { entry: JsonMap }) {
  const navigator = useNavigator();
  const user = readMap(entry['user']) ?? {};
  const name = readText(user['display_name']) ?? '';
  // An id that is missing or isn't a strict integer becomes undefined. The row then still shows
  // the name, but its button is disabled.
  const id = parseStrictInt(readText(user['id']) ?? '');
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={name}
      disabled={id === undefined}
      onClick={() => {
        // The check is repeated here because it also narrows the type: the route gets a number,
        // never undefined.
        if (id !== undefined) void navigator.pushNamed('/user', { id });
      }}
    >
      <Avatar user={user} />
      <span className={`${styles.twoLines} ${own.name}`}>{name}</span>
    </button>
  );
}

/**
 * Unlike a referred user's row this is no button, so a reward opens nothing. The person comes from
 * the nested `user` map, the time and amount from the entry itself.
 */
function RewardRow({ entry }: { entry: JsonMap }) {
  const user = readMap(entry['user']) ?? {};
  return (
    <div className={styles.row}>
      <Avatar user={user} />
      <span className={styles.texts}>
        <span className={`${styles.oneLine} ${own.name}`}>{readText(user['display_name']) ?? ''}</span>
        <span className={own.time}>{readText(entry['time_create']) ?? ''}</span>
      </span>
      <span className={own.amount}>{readText(entry['amount']) ?? ''}</span>
    </div>
  );
}

/** "/profileReferrals": what the referral programme brought: the totals, the people and the rewards. */
export default function ReferralProgramPage() {
  const t = useTranslate();
  const page = useReferralPageState();
  const [tab, setTab] = useState(0);
  // Null until a load has brought data; the totals and the tabs wait for it. An empty total then
  // shows as "0".
  const data = page.data;
  // The order matters: index 0 must stay the referred users, as the panel below picks its list by
  // `tab === 0`.
  const tabs = [t(LIST_TEXT_KEYS.referredUsers), t(LIST_TEXT_KEYS.rewards)];
  // Shared by both tabs, since they have one load and thus one loaded state, one failure and one
  // retry.
  const list = {
    loaded: data !== null,
    failed: page.failed,
    onRetry: () => void page.load(),
    emptyText: LIST_TEXT_KEYS.empty,
    // Rows are keyed by position, so entries need no id of their own and duplicates don't clash.
    rowKey: (_: JsonMap, i: number) => String(i),
  };
  return (
    <ListPageFrame title={t(LIST_TEXT_KEYS.referrals)}>
      {data ? (
        <>
          <dl className={own.totals}>
            <div className={own.total}>
              <dt className={own.caption}>{t(LIST_TEXT_KEYS.earned)}</dt>
              <dd className={own.value}>{data.earned || '0'}</dd>
            </div>
            <div className={own.total}>
              <dt className={own.caption}>{t(LIST_TEXT_KEYS.transitions)}</dt>
              <dd className={own.value}>{data.transitions || '0'}</dd>
            </div>
          </dl>
          <AccountTabs labels={tabs} current={tab} onChoose={setTab} idPrefix="referrals" />
        </>
      ) : null}
      <div
        id="referrals-panel"
        role="tabpanel"
        aria-labelledby={`referrals-tab-${tab}`}
        className={own.panel}
      >
        {tab === 0 ? (
          <ListBody
            {...list}
            items={data?.referrals ?? null}
            label={tabs[0]}
            row={(entry) => <ReferredUserRow entry={entry} />}
          />
        ) : (
          <ListBody
            {...list}
            items={data?.rewards ?? null}
            label={tabs[1]}
            row={(entry) => <RewardRow entry={entry} />}
          />
        )}
      </div>
    </ListPageFrame>
  );
}
