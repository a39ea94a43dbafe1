/**
 * Who the back end notifies: nobody hears of their own action. A like, comment, reply or upvote names the
 * owner's notification feed among its target feeds whoever acts; when the owner acts on their own post,
 * that feed is left out (the other target feeds stay as asked).
 */
import { parseFeedAddress } from '../feeds/port';

/** The actor's user id: "SU:user-ayu" and "user-ayu" both name user-ayu. */
const actorUid = (actor: string): string => (actor.startsWith('SU:') ? actor.slice(3) : actor);

/** The target feeds without the actor's own notification feed. */
export function notifiedTargets(actor: string, targets: readonly string[]): string[] {
  const uid = actorUid(actor);
  return targets.filter((target) => {
    const address = parseFeedAddress(String(target));
    return !(uid !== '' && address?.group === 'notification' && address.id === uid);
  });
}
