// The bank's result pages, one layout drawn from the table in resultPageTable.ts. They send nothing and keep
// nothing; their texts stay English whatever the language.
import type { ScreenNavigation, ScreenProps } from '@/navigation/params';

import { subjectOf, type ResultPageName } from './resultPageTable';
import { englishResultText, ResultPageView } from './ResultPageView';
import { useResultPage } from './useResultPage';

/**
 * Joins a page name to its behaviour and its drawing: useResultPage turns the name, the navigation
 * and an optional subject into the props that ResultPageView draws. Each exported screen is a thin
 * wrapper that fixes one page name, so the screens differ by table entry and not by code. Only the
 * rejected change request reads its route params.
 */
function ResultPage({
  page,
  navigation,
  subject,
}: {
  /**
   * Must be a key of the look table; the view also builds its test IDs from it.
   */
  page: ResultPageName;
  navigation: ScreenNavigation;
  /**
   * Left out by the pages that have no subject to name.
   */
  subject?: string;
}) {
  const screen = useResultPage(page, navigation, subject);
  // The hook's result is spread whole, so its shape has to match the view's props.
  return <ResultPageView {...screen} />;
}

export function LMKApplicationApprovedAll({ navigation }: ScreenProps<'LMKApplicationApprovedAll'>) {
  return <ResultPage page="LMKApplicationApprovedAll" navigation={navigation} />;
}
export function LMKApplicationApproved({ navigation }: ScreenProps<'LMKApplicationApproved'>) {
  return <ResultPage page="LMKApplicationApproved" navigation={navigation} />;
}
export function LMKApplicationRejected({ navigation }: ScreenProps<'LMKApplicationRejected'>) {
  return <ResultPage page="LMKApplicationRejected" navigation={navigation} />;
}
export function LMKApplicationRejectedAll({ navigation }: ScreenProps<'LMKApplicationRejectedAll'>) {
  return <ResultPage page="LMKApplicationRejectedAll" navigation={navigation} />;
}
export function LMKApplicationRejectedFull({ navigation }: ScreenProps<'LMKApplicationRejectedFull'>) {
  return <ResultPage page="LMKApplicationRejectedFull" navigation={navigation} />;
}
export function LMKChangeRequestApproved({ navigation }: ScreenProps<'LMKChangeRequestApproved'>) {
  return <ResultPage page="LMKChangeRequestApproved" navigation={navigation} />;
}
export function LMKChangeRequestRejected({ navigation, route }: ScreenProps<'LMKChangeRequestRejected'>) {
  // The change type is optional in the route; subjectOf maps it to a text key, not to the finished
  // words.
  const subject = subjectOf(route.params?.changeType);
  // The key is turned into English words here, before the hook sees it. With no key the subject is
  // an empty string, so the view fills that place in a title or paragraph with nothing instead of
  // the word "undefined".
  return (
    <ResultPage
      page="LMKChangeRequestRejected"
      navigation={navigation}
      subject={subject ? englishResultText(subject) : ''}
    />
  );
}
export function LMKProductListApproved({ navigation }: ScreenProps<'LMKProductListApproved'>) {
  return <ResultPage page="LMKProductListApproved" navigation={navigation} />;
}
export function LMKProductListRejected({ navigation }: ScreenProps<'LMKProductListRejected'>) {
  return <ResultPage page="LMKProductListRejected" navigation={navigation} />;
}
export function LMKProductListingRejected({ navigation }: ScreenProps<'LMKProductListingRejected'>) {
  return <ResultPage page="LMKProductListingRejected" navigation={navigation} />;
}
