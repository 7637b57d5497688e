import { TabBarCell } from './TabBarCell';

export type ParamCountTabBarButtonProps = {
  onPress?: () => void;
  isFocused?: boolean;
  label?: string;
  icon?: string;
  /** The route's `count` parameter; shown in the badge when above 0. */
  count?: number;
};

/** A tab button whose badge shows the number it is given and reads no store. */
export function ParamCountTabBarButton({ count, ...cell }: ParamCountTabBarButtonProps) {
  return <TabBarCell {...cell} badgeCount={count !== undefined && count > 0 ? count : 0} />;
}
