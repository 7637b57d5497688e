/*
 * Renders short HTML samples through TermsHtml and checks what reaches the native tree. Text has
 * to appear, while script source and event handlers must leave no trace. Links are covered twice:
 * by pressing them with Linking spied on, and by calling the address rule directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isDocumentLinkOpenable, TermsHtml } from './TermsHtml';

describe('TermsHtml', () => {
  // The sample's script and onclick would both set this global, so finding it undefined shows that
  // neither ran.
  const ran = globalThis as { documentScriptRan?: boolean };
  afterEach(() => {
    // The flag outlives a render, so it is removed to keep one test from affecting the next.
    delete ran.documentScriptRan;
  });

  it('draws the text of a document and nothing of its scripts or handlers', () => {
    render(
      <TermsHtml
        html={
          '<h1>Termos</h1><script>globalThis.documentScriptRan = true</script>' +
          '<p onclick="globalThis.documentScriptRan = true">Leia com atenção.</p>' +
          '<iframe src="https://tracker.example/"></iframe><style>p { display: none }</style>'
        }
      />,
    );
    expect(screen.getByText('Termos')).toBeTruthy();
    const paragraph = screen.getByText('Leia com atenção.');
    fireEvent.press(paragraph);
    expect(screen.queryByText(/documentScriptRan/)).toBeNull();
    expect(ran.documentScriptRan).toBeUndefined();
    expect(paragraph.props.onclick).toBeUndefined();
  });

  it('draws the usual shapes of a legal text', () => {
    render(
      <TermsHtml
        html={
          '<h2>1. Objeto</h2><p>Texto <strong>forte</strong>, <em>ênfase</em><br>e quebra.</p>' +
          '<ol><li>Primeiro item</li><li>Segundo item<ul><li>Subitem</li></ul></li></ol>' +
          '<blockquote>Citação</blockquote><table><tr><td>Célula</td></tr></table>'
        }
      />,
    );
    for (const text of ['1. Objeto', 'Primeiro item', 'Segundo item', 'Subitem', 'Citação', 'Célula']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The bold run must be findable as a text of its own inside the paragraph.
    expect(screen.getByText('forte')).toBeTruthy();
  });

  it('opens web links outside the app and ignores other schemes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <TermsHtml
        html={
          '<p><a href="https://quelmo.example/termos">site</a> <a href="javascript:alert(1)">script</a></p>'
        }
      />,
    );
    // The rejected link goes first, while the spy still has no calls to confuse the check.
    fireEvent.press(screen.getByText('script'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('site'));
    expect(open).toHaveBeenCalledWith('https://quelmo.example/termos');
  });

  it.each([
    ['https://quelmo.example/a', true],
    ['http://quelmo.example/a', true],
    ['mailto:a@b.c', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['/relative', false],
    [undefined, false],
  ])('link %p opens outside: %p', (href, expected) => {
    // "/relative" makes the URL constructor throw without a base, which counts as false; undefined
    // returns before parsing.
    expect(isDocumentLinkOpenable(href)).toBe(expected);
  });
});
