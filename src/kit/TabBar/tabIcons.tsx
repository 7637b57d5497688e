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

function isTabIconKey(key: string | undefined): key is TabIconKey {
  return key !== undefined && Object.hasOwn(tabIcons, key);
}

/** The picture of a tab's icon key, 22 wide; any other key draws nothing. */
export function TabIcon({ iconKey, fill }: { iconKey: string | undefined; fill: string }) {
  if (!isTabIconKey(iconKey)) return null;
  const Picture = tabIcons[iconKey];
  return <Picture width={22} height={22} fill={fill} />;
}
