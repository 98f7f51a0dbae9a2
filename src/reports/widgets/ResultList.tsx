/*
 * Flattens a result's tests into a single list of header and parameter rows, so that long tests
 * are virtualised row by row. The member card stands above the list and doesn't scroll with it.
 * The member is read from the loginMember atom, while the rows come from the result prop.
 */
import { FlashList } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { loginMember } from '@/login/provider/loginMember';
import type { Parameter, Result, Test } from '../models/Result';
import { ResultCard, ResultCardRow } from './ResultCard';
import { ResultDetailCard } from './ResultDetailCard';

/**
 * The kind tells renderItem which fields exist and lets the list recycle headers and parameter
 * rows separately.
 */
type Row =
  | { kind: 'test'; key: string; test: Test }
  | { kind: 'parameter'; key: string; parameter: Parameter; last: boolean };

function rowsOf(result: Result): Row[] {
  // Tests with two and one parameters give t0, t0p0, t0p1, t1, t1p0, with last set on t0p1 and
  // t1p0. Keys are built from positions, so repeated names or ids can't collide. A test without
  // parameters yields its header alone.
  return result.tests.flatMap((test, t): Row[] => [
    { kind: 'test', key: `t${t}`, test },
    ...test.parameters.map((parameter, p): Row => ({
      kind: 'parameter',
      key: `t${t}p${p}`,
      parameter,
      last: p === test.parameters.length - 1,
    })),
  ]);
}

export interface ResultListProps {
  result: Result;
  onTrend(parameterId: string): void;
}

/** The signed-in member's card, then one card per test with a row per parameter. */
export const ResultList = memo(function ResultList({ result, onTrend }: ResultListProps) {
  const member = useAtomValue(loginMember);
  // Rebuilt only when result is a different object; tests changed in place would not show.
  const rows = useMemo(() => rowsOf(result), [result]);
  return (
    <View style={styles.page}>
      <ResultDetailCard fullName={member.fullName} mrn={member.mrn} dob={member.dob} />
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={({ item }) =>
          item.kind === 'test' ? (
            <ResultCard test={item.test} />
          ) : (
            <ResultCardRow parameter={item.parameter} last={item.last} onTrend={onTrend} />
          )
        }
        ListFooterComponent={<View style={styles.end} />}
        testID="result.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { height: 24 },
});
