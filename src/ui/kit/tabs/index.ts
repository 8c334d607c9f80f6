export { SectionedTabs, TabBar } from './Tabs';
export type { SectionedTabsProps, TabBarProps } from './Tabs';
export type { Tab } from './TabStrip';
