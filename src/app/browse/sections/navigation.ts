import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';
import { I18n, type Item, type SectionRecord } from '../../../core';
import { useActionHandler, useI18n } from '../../components';
import { isRecord, textOrNone } from '../tiles/records';

/** The screen's navigation, else the container's; a section drawn outside both still draws. */
export function useSectionNavigation() {
  const screen = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const root = useContext(NavigationContainerRefContext);
  return screen ?? root ?? null;
}

/** Runs a named action of an item through the root's action router. */
export function useRunAction() {
  const navigation = useSectionNavigation();
  const handler = useActionHandler();
  return (item: Item | SectionRecord, actionName: string, extraData?: string) => {
    if (extraData === undefined) handler?.handle(navigation, item as Item, actionName);
    else handler?.handle(navigation, item as Item, actionName, extraData);
  };
}

export function hasViewMore(section: SectionRecord | null | undefined): boolean {
  return isRecord(section) && isRecord(section.actions) && isRecord(section.actions.view_more);
}

/** The title the section page opens with. */
export function titleFormat(section: SectionRecord | null | undefined): string | undefined {
  return isRecord(section) && isRecord(section.title_formatter)
    ? textOrNone(section.title_formatter.format)
    : undefined;
}

export function useTranslator() {
  return useI18n() ?? I18n;
}
