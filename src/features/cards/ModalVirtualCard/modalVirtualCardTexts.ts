import type { TextDictionary } from '@/shell/texts/TextDictionary';

// The title key is the immediate-care sheet's name; the text ends with a blank, as written.
const texts = {
  modalInfoUrgentTitle: 'Dê a preferência por cartão virtual ',
  text: 'Por segurança, sempre utilize um cartão virtual para compras online.\n\n É mais seguro pois você evita que os dados do cartão físico sejam utilizados de forma indevida. \n\nPara gerar seu cartão virtual acesse o aplicativo ou o internet banking do seu banco. \n\nCaso você opte por utilizar um cartão físico, certifique-se que ele está liberado para pagamentos online.',
  gotIt: 'Entendi',
};

export const modalVirtualCardTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
