import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Event } from '@/services/events';
import type { Article } from '@/services/feed';

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Login: undefined;
  Register: undefined;
};

export type TabParamList = {
  FeedTab: NavigatorScreenParams<FeedStackParamList> | undefined;
  EventsTab: NavigatorScreenParams<EventsStackParamList> | undefined;
  RiskTab: NavigatorScreenParams<RiskStackParamList> | undefined;
  SavedTab: undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** A record route opened by an address carries the record's id alone, until it is looked up. */
export type ByAddress = { id: string };

export type FeedStackParamList = {
  Feed: undefined;
  ArticleDetail: { article: Article } | ByAddress;
  BiasComparison: { article: Article } | ByAddress;
  TopicTimeline: { slug: string; label: string };
};

export type EventsStackParamList = {
  Events: undefined;
  EventDetail: { event: Event } | ByAddress;
};

/** What a screen is given: the record itself, an address's id having been looked up before. */
type Shown<ParamList> = { [Route in keyof ParamList]: Exclude<ParamList[Route], ByAddress> };

export type RiskStackParamList = {
  Risk: undefined;
  Map: undefined;
  CountryDetail: { countryCode: string; countryName: string };
  Alerts: { countryCode: string; countryName: string };
};

export type ProfileStackParamList = {
  Profile: undefined;
  MyAlerts: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type FeedStackScreenProps<T extends keyof FeedStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<Shown<FeedStackParamList>, T>,
  TabScreenProps<'FeedTab'>
>;

export type EventsStackScreenProps<T extends keyof EventsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<Shown<EventsStackParamList>, T>,
  TabScreenProps<'EventsTab'>
>;

export type RiskStackScreenProps<T extends keyof RiskStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<RiskStackParamList, T>,
  TabScreenProps<'RiskTab'>
>;

export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  TabScreenProps<'ProfileTab'>
>;

declare global {
  // Lets `useNavigation()` know the root routes without a generic at every call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
