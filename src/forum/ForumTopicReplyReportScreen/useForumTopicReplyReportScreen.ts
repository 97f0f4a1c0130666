import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showLongToast } from '../../ui/toast/toast';
import type { ForumStackParamList, ForumTopicReplyReportParams } from '../../app/navigation/routes';
import { useSingleFlight } from '../compose/useSingleFlight';
import { useStillShown } from '../compose/useStillShown';
import { reportReply, reportTopic, ReportSuccessType, type ReportResult } from '../posting/reporting';
import type { ReportFormValues } from './ReportForm';

export const REPORT_SENT_MESSAGE =
  'Je melding is verzonden. De redactie zal binnen 1-2 werkdagen beoordelen of dit bericht in strijd is met de huisregels.';
export const REPORT_FAILED_MESSAGE = 'Sorry, er is iets mis gegaan. Probeer het later nog eens.';

/** The reported post: a topic only when the route names a topic and no reply. */
export function reportedPost(params: ForumTopicReplyReportParams): { kind: 'topic' | 'reply'; noun: string } {
  return params.topicId !== undefined && params.replyId === undefined
    ? { kind: 'topic', noun: 'dit topic' }
    : { kind: 'reply', noun: 'deze reactie' };
}

/** The message of a report's outcome; an outcome without a kind (a failure, or no post to report) is an apology. */
export function reportOutcomeMessage(result: ReportResult | undefined, noun: string): string {
  if (!result || result.success === false) return REPORT_FAILED_MESSAGE;
  switch (result.success) {
    case ReportSuccessType.Success:
      return REPORT_SENT_MESSAGE;
    case ReportSuccessType.AlreadyReported:
      return `Je hebt ${noun} al een keer gerapporteerd.`;
    case ReportSuccessType.NotFound:
      return `Er is iets mis gegaan, ${noun} kon niet gevonden worden.`;
  }
}

function sendReportOf(params: ForumTopicReplyReportParams, reason: string): Promise<ReportResult> | undefined {
  if (reportedPost(params).kind === 'topic' && params.topicId !== undefined) {
    return reportTopic({ topicId: params.topicId, reason });
  }
  if (params.replyId !== undefined) return reportReply({ replyId: params.replyId, reason });
  return undefined;
}

/** The report screen's one report at a time, its outcome toast, and the close after a sent report. */
export function useForumTopicReplyReportScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ForumStackParamList, 'ForumTopicReplyReportScreen'>>();
  const [loading, setLoading] = useState(false);
  const singleFlight = useSingleFlight();
  const shown = useStillShown();

  const onSubmit = useCallback(
    async ({ reason }: ReportFormValues) => {
      await singleFlight(async () => {
        setLoading(true);
        const result = await sendReportOf(params, reason);
        if (shown.current) setLoading(false);
        // The outcome is told even when the user has left the screen meanwhile.
        showLongToast(reportOutcomeMessage(result, reportedPost(params).noun));
        if (shown.current && result?.success === ReportSuccessType.Success) navigation.goBack();
      });
    },
    [navigation, params, shown, singleFlight],
  );

  return { title: params.title, content: params.content, loading, onSubmit };
}
