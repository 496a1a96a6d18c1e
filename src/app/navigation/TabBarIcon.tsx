/*
 * Draws a tab icon at size 24; TabBarIconName makes the compiler reject unknown icon names.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type TabBarIconName = ComponentProps<typeof Ionicons>['name'];

export function TabBarIcon({ name, color }: { name: TabBarIconName; color: string }) {
  return <Ionicons name={name} size={24} color={color} />;
}
