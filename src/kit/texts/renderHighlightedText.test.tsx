/*
 * Checks how marked text becomes React children, first as a table of inputs against run lists,
 * then as drawn output. The table calls the function directly and flattens its nodes to plain
 * data, so nothing is rendered there. The last test renders the nodes inside a parent text, where
 * the sentence has to read as one.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderHighlightedText } from './renderHighlightedText';

function Strong({ children }: { children?: ReactNode }) {
  return <Text testID="strong">{children}</Text>;
}

/** Plain runs as their text, emphasised runs as { strong: text }. */
function runsOf(text: string) {
  // Emphasised nodes are elements that were never rendered, so their text is read from
  // `props.children`; plain strings pass through unchanged.
  return renderHighlightedText(text, Strong).map((node) =>
    isValidElement<{ children?: ReactNode }>(node) ? { strong: node.props.children } : node,
  );
}

describe('renderHighlightedText', () => {
  // Plain and marked runs alternate, and the list begins and ends with a plain one. When a text
  // opens with a marker, the first match is at index 0 and the slice from 0 to 0 gives the leading
  // ''.
  it.each<[string, string, unknown[]]>([
    ['no marker', 'Economize em cada consulta.', ['Economize em cada consulta.']],
    [
      'one run inside a sentence that breaks lines',
      'Uau! Você já\neconomizou <highlight>R$ 10,00</highlight>.',
      ['Uau! Você já\neconomizou ', { strong: 'R$ 10,00' }, '.'],
    ],
    [
      'two runs joined by a plain word',
      '<highlight>2</highlight> de <highlight>4 consultas com desconto utilizadas </highlight>',
      ['', { strong: '2' }, ' de ', { strong: '4 consultas com desconto utilizadas ' }, ''],
    ],
    [
      'a run that starts the text',
      '<highlight>Economias:</highlight> O recurso apenas ilustra o quanto você economizou.',
      ['', { strong: 'Economias:' }, ' O recurso apenas ilustra o quanto você economizou.'],
    ],
    [
      'the same run twice',
      'A <highlight>meta</highlight>, B <highlight>meta</highlight>, C',
      ['A ', { strong: 'meta' }, ', B ', { strong: 'meta' }, ', C'],
    ],
    ['an unclosed marker', 'Plano <highlight>Família', ['Plano <highlight>Família']],
    [
      'a marker closed only on the next line',
      'Plano <highlight>Família\nmensal</highlight> ativo',
      ['Plano <highlight>Família\nmensal</highlight> ativo'],
    ],
    [
      'a run on the next line after an unclosed marker',
      'a <highlight>b\nc <highlight>d</highlight>',
      ['a <highlight>b\nc ', { strong: 'd' }, ''],
    ],
    [
      'a second opening marker inside a run',
      '<highlight>a<highlight>b</highlight>',
      ['', { strong: 'a<highlight>b' }, ''],
    ],
  ])('%s', (_case, text, expected) => {
    expect(runsOf(text)).toEqual(expected);
  });

  it('draws one paragraph with the emphasised words in the caller’s style and no markers', () => {
    render(
      <Text testID="paragraph">
        {renderHighlightedText('Você já economizou <highlight>R$ 10,00</highlight>.', Strong)}
      </Text>,
    );
    // The parent's text content includes that of nested elements, so this covers the plain and
    // emphasised runs together.
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Você já economizou R$ 10,00.');
    expect(screen.getByTestId('strong')).toHaveTextContent('R$ 10,00');
  });
});
