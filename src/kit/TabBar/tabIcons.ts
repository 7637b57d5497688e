import type { Icon } from '../icons';
import { ChatIcon, ConsultationsIcon, DollarIcon, HomeIcon, MoreIcon, Stethoscope } from '../icons';

/** The text a bottom-tab route carries in its `icon` parameter. */
export type TabIconKey = 'home' | 'stethoscope' | 'dollar' | 'chat' | 'consultations' | 'more';

const tabIcons: Record<TabIconKey, Icon> = {
  home: HomeIcon,
  stethoscope: Stethoscope,
  dollar: DollarIcon,
  chat: ChatIcon,
  consultations: ConsultationsIcon,
  more: MoreIcon,
};

/** The picture of a tab's icon key; any other key has none. */
export function tabIconFor(key: string | undefined): Icon | undefined {
  return key !== undefined && Object.hasOwn(tabIcons, key) ? tabIcons[key as TabIconKey] : undefined;
}
