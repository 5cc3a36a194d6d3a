/*
 * Draws a card with the team's name, a member count and a numbered two-column list of in-game
 * names, all taken from the `team` prop. Member order matters: the crown goes to index 0, so the
 * caller must put the leader first.
 */
import { Users } from 'lucide-react';
import type { RegisteredTeamView } from './matchView';

/** The player's registered team: its name, size and members, the leader crowned. */
export function RegisteredTeamCard({ team }: { team: RegisteredTeamView }) {
  // An empty member list shows the number 4 with no names under it; otherwise the badge counts the
  // listed members, so two names read "2 Members".
  const count = team.members.length > 0 ? team.members.length : 4;
  return (
    <section
      aria-label="Registered team"
      className="space-y-2 rounded-xl border border-sky-500/30 bg-sky-500/5 p-3"
    >
      <div className="flex items-center justify-between gap-2">
        <p className="min-w-0 text-xs font-bold break-words text-sky-200">
          <Users className="mr-1 inline h-3.5 w-3.5" aria-hidden="true" />
          আপনার রেজিস্টার্ড টিম: {team.teamName}
        </p>
        <span className="shrink-0 rounded-md bg-sky-500/15 px-1.5 py-0.5 text-[10px] font-bold text-sky-300">
          {count} Members
        </span>
      </div>
      <ol className="grid grid-cols-2 gap-1.5">
        {team.members.map((member, index) => (
          <li
            key={index}
            className="min-w-0 truncate rounded-md bg-slate-950/60 px-2 py-1 text-[11px] font-semibold text-slate-200"
          >
            {index + 1}. {member.ign}
            {index === 0 ? ' 👑' : ''}
          </li>
        ))}
      </ol>
    </section>
  );
}
