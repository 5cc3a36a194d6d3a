import { Crosshair, Flame, Shield, Swords, Trophy, Users, Zap } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';

const ICONS: Record<string, LucideIcon> = { Flame, Users, Trophy, Shield, Swords, Crosshair };

/** The card icon of a preset; a name without an icon of its own gets the lightning bolt. */
export function PresetIcon({ iconName, className = 'h-5 w-5' }: { iconName: string; className?: string }) {
  const Icon = Object.hasOwn(ICONS, iconName) ? ICONS[iconName] : Zap;
  return <Icon className={className} aria-hidden="true" />;
}
