/*
 * Renders one page from a mutable state object that React does not track. Each render hands the
 * route argument to that object, loads its questions, and only then reads the page number,
 * progress and rows from it. A tapped answer comes back through a callback that changes the object
 * in place and then forces the next render, which reads the new ticks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlareEndlessController } from '../animation/FlareEndlessController';
import { BackgroundWidget } from '../helpers/BackgroundWidget';
import type { AppNavigation } from '../helpers/navigation';
import type { RouteParams } from '../navigation/routes';
import { AnswerRow } from './test/AnswerRow';
import { ProgressBar } from './test/ProgressBar';
import { TestPageState } from './test/TestPageState';
import { TestTitleBar } from './test/TestTitleBar';
import { testSizes } from './test/testSizes';

/**
 * One questionnaire page: six statements with their answer items under a progress bar. The
 * page index comes only from the route argument; the answers live only in the question bank.
 * The system back action is left alone, so it pops this page like the back arrow.
 */
export function TestScreen() {
  // The result is dropped on purpose: the call subscribes the screen to window changes, so a
  // rotation or resize renders it again and testSizes() is evaluated anew.
  useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // Created on the first render and kept while the screen is mounted. There is no setter because
  // the object is changed in place.
  const [state] = useState(() => new TestPageState());
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // Mutate first, then rebuild: changing the object alone would leave the old ticks on screen.
  const toggleAnswer = useCallback(
    (k: number) => {
      state.toggleAnswer(k);
      rebuild();
    },
    [state],
  );

  // The page has to be set before its questions are loaded, and both calls must precede the JSX
  // that reads the state.
  state.setPageNume((route.params as RouteParams)?.arguments);
  state.loadPageQuestions();
  const titleController = new FlareEndlessController(10);
  const finishController = new FlareEndlessController(4);
  const sizes = testSizes();

  const _getListQuestionAnswers = () =>
    state.pageQuestions.map((question, k) => (
      <AnswerRow
        key={question.number}
        question={question}
        checked={question.checked}
        index={k}
        fontSize={sizes.statement}
        onToggle={toggleAnswer}
      />
    ));

  return (
    <View style={styles.screen}>
      <TestTitleBar
        pageNumber={state.pageNumber}
        isLastPage={state.isLastPage}
        sizes={sizes}
        titleController={titleController}
        finishController={finishController}
        onBack={() => navigation.goBack()}
        onNext={() => state.validateAndRoute(navigation)}
      />
      <View style={styles.body}>
        <BackgroundWidget />
        <ScrollView style={styles.body} contentContainerStyle={styles.column}>
          <ProgressBar
            progress={state.progress}
            label={state.progressLabel}
            height={sizes.barHeight}
            fontSize={sizes.barLabel}
          />
          {_getListQuestionAnswers()}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  column: { alignItems: 'stretch', paddingBottom: 16 },
});
