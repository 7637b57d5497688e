import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** What the stack draws for one route, with the options it gives the route. */
export type StackScreenEntry = { component: ComponentType; options?: NativeStackNavigationOptions };

/** Every route of a stack group, in the order the navigator registers them (the first opens). */
export type StackScreenMap<ParamList> = { readonly [Name in keyof ParamList]: StackScreenEntry };

/** Every tab of a tab navigator, in display order, with the parameters each tab opens with. */
export type TabScreenMap<ParamList> = {
  readonly [Name in keyof ParamList]: {
    component: ComponentType;
    options?: BottomTabNavigationOptions;
    initialParams?: Partial<ParamList[Name]>;
  };
};

/** The map's routes with their entries, in its order. */
export function screenEntries<Map extends object>(map: Map): Array<[keyof Map & string, Map[keyof Map]]> {
  return Object.entries(map) as Array<[keyof Map & string, Map[keyof Map]]>;
}
