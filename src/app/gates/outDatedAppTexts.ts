/*
 * Wording of the update notice, its body cut into four pieces. The spread is shallow, so en_US
 * shares the nested text object with pt_BR.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Atualize seu \naplicativo!',
  subtitle: 'Parece que você está usando uma versão desatualizada.',
  text: {
    first: 'A versão do aplicativo ',
    quelmo: 'Quelmo ',
    between:
      'instalada no seu smartphone está desatualizada. Para seguir, atualize o aplicativo na loja ou clique no botão\n',
    last: '\u201DAtualizar agora"',
  },
  btn: 'Atualizar agora',
};

export const outDatedAppTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: { ...texts } };
