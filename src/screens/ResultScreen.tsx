import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlareEndlessController } from '../animation/FlareEndlessController';
import { useAppProvider } from '../AppProvider';
import { Results } from '../data/Results';
import { BackgroundWidget } from '../helpers/BackgroundWidget';
import { Helpers } from '../helpers/Helpers';
import type { AppNavigation } from '../helpers/navigation';
import { useBackAction } from '../helpers/useBackAction';
import type { PercentTypes } from '../models/PercentType';
import { cssColor } from '../views/cssColor';
import { NoTickNotice } from './result/NoTickNotice';
import { openResult } from './result/openResult';
import { ResultProfile } from './result/ResultProfile';
import { ResultTitleBar } from './result/ResultTitleBar';
import { resultSizes } from './result/sizes';

/** The chart's keys, in drawing order, with the member of the scores each one reads. */
const chartEntries = [
  ['R', 'r'],
  ['I', 'i'],
  ['A', 'a'],
  ['S', 's'],
  ['E', 'e'],
  ['C', 'c'],
] as const satisfies readonly (readonly [string, keyof PercentTypes])[];

const scoresByLetter = (percents: PercentTypes): ReadonlyMap<string, number> =>
  new Map(chartEntries.map(([letter, member]) => [letter, percents[member].percent]));

const profileColors = () =>
  [
    Results.resultInfoR,
    Results.resultInfoI,
    Results.resultInfoA,
    Results.resultInfoS,
    Results.resultInfoE,
    Results.resultInfoC,
  ].map((profile) => cssColor(profile.color));

/**
 * The result of a finished test: the strongest type with its profile and a chart of all six
 * scores. The scores are taken afresh at every build, but the chart keeps those of the first.
 */
export function ResultScreen() {
  const navigation = useNavigation<AppNavigation>();
  const appProvider = useAppProvider();
  const { width } = useWindowDimensions();

  const percents = appProvider.getTypePercents();
  const presented = appProvider.maxType;
  const [typeScores] = useState(() => scoresByLetter(percents));
  const [typeColors] = useState(profileColors);

  useEffect(() => openResult(appProvider), [appProvider]);
  // Every build sounds the fanfare, a rebuild after a size change included; an empty result does not.
  useEffect(() => {
    if (presented) Helpers.winGameSound();
  });

  const goHome = () => Helpers.backToHomeScreen(navigation);
  useBackAction(goHome);

  const sizes = resultSizes(width);
  return (
    <View style={styles.screen} testID="result-screen">
      <ResultTitleBar
        sizes={sizes}
        emblemController={new FlareEndlessController(4)}
        starController={new FlareEndlessController(1)}
        onHome={goHome}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <BackgroundWidget />
        {presented ? (
          <ResultProfile
            profile={Results.getResultInfoByType(presented.type)}
            typeScores={typeScores}
            typeColors={typeColors}
            sizes={sizes}
            screenWidth={width}
          />
        ) : (
          <NoTickNotice sizes={sizes} onHome={goHome} />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
