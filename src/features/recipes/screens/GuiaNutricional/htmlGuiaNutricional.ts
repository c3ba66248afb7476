/*
 * Builds the whole nutrition guide as one HTML string, once, when the module is first imported.
 * Small helpers turn plain strings into fragments, sections wrap those fragments, and the final
 * array is joined without a separator inside one outer div. The helpers are constants, so they
 * must stay above the array that calls them. Nothing escapes the texts: they are HTML already,
 * which lets them carry bold marks and means that a literal ampersand has to be written as an
 * entity. The picture host is also fixed at import, from the sandbox address in development and
 * the normal one otherwise.
 */
import { IS_DEVELOPMENT, URI, URI_SANDBOX } from '@/core/config';

import { GUIDE_PICTURES, type GuidePictureName } from './pictures';

// The guide's pictures live on the media host, which is the API's own host.
const MEDIA_HOST = (IS_DEVELOPMENT ? URI_SANDBOX : URI).replace(/\/+$/, '');

/**
 * Looks up a picture's width by its name, built from the same list that describes the pictures.
 * Object.fromEntries only knows its keys as plain strings, so the cast is what lets a
 * GuidePictureName index the result. The cast is not checked at run time: a name without an entry
 * would give undefined, and the style would read "undefinedpx". If a name were listed twice, the
 * later width would win. Add the entry to GUIDE_PICTURES before using a new name in the guide.
 */
const WIDTHS = Object.fromEntries(GUIDE_PICTURES.map((p) => [p.name, p.width])) as Record<
  GuidePictureName,
  number
>;

/**
 * The name serves twice, as the file name on the host and as the key of the width:
 * picture('fibras') asks for "/uploads/medias/fibras.jpg" at the width listed for "fibras". The
 * host has had its trailing slashes cut, so the path's own leading slash is the only one between
 * them. Keep src as the first attribute, in double quotes: the local API test finds the pictures
 * by that exact form, and expects 10 of them, so adding or removing a picture changes that number
 * too. The div puts the picture on a block of its own.
 */
const picture = (name: GuidePictureName) =>
  `<div><img src="${MEDIA_HOST}/uploads/medias/${name}.jpg" style="width: ${WIDTHS[name]}px;" /></div>`;

/**
 * Puts one break before the bold title and two after it, then the body exactly as given. The body
 * is a single string of ready HTML, so callers glue pieces with "+", as in picture('fibras') +
 * p(...); a comma there would pass a third argument, which does not compile. Both p and bullets
 * end with two breaks, and each section of the guide ends with one of them. With the break that
 * opens the next section, the gap between two sections is therefore the same whether the first
 * ends in text or in a list.
 */
const section = (title: string, body: string) =>
  `<div><br /><b>${title}</b><br /><br />${body}</div>`;

/**
 * Takes one argument per paragraph and follows each with two breaks, the last one included: p('A',
 * 'B') gives A, two breaks, B, two breaks. The closing breaks are what separates the text from a
 * list or section placed after it, so callers add none. It writes no paragraph elements, so the
 * text takes the style of the div around it. The join needs its empty separator, as the default
 * one would put commas between the paragraphs. Without arguments the result is an empty string.
 */
const p = (...lines: string[]) => lines.map((line) => `${line}<br /><br />`).join('');

/**
 * Lists are written as text lines, not as list elements: each item gets a bullet sign, a
 * non-breaking space that keeps the sign on the same line as the item's first word, and one break.
 * The extra break is added once, after the join, so the items stay close together and the list
 * still ends with two breaks, as p does: bullets('A', 'B') gives A, one break, B, two breaks, with
 * a sign before each letter. Because that break is outside the map, a call without items would
 * still give one break.
 */
const bullets = (...lines: string[]) =>
  lines.map((line) => `•&nbsp;${line}<br />`).join('') + '<br />';

/** The built-in nutrition guide, as HTML for the native HTML view. */
export const htmlGuiaNutricional = [
  '<div>',
  section(
    'O QUE VOCÊ SABE SOBRE ALIMENTAÇÃO E NUTRIÇÃO?',
    p(
      'Comer é muito mais do que juntar nutrientes no prato. É cultura, é prazer, é encontro e é também o combustível que sustenta cada treino, cada noite de sono e cada dia de trabalho. Mesmo assim, quase todo mundo já se perdeu no meio de tantas regras: corte o carboidrato, coma de três em três horas, nunca jante depois das oito, tome este ou aquele suplemento. No fim, a comida vira fonte de culpa em vez de cuidado.',
      'Este guia foi escrito para o app Kovra com um objetivo simples: ajudar você a comer de forma mais saudável <b>sem extremismos</b>. Não existe alimento proibido nem dieta milagrosa. Existe entender o que o corpo precisa, fazer escolhas melhores na maior parte do tempo e manter o prazer de comer.',
      'Nas próximas seções você vai conhecer os <b>macronutrientes</b> (carboidratos, proteínas e gorduras), entender quanta energia o seu corpo gasta por dia, aprender a distribuir as refeições ao longo do dia e em volta do treino, descobrir a importância da <b>hidratação</b>, conhecer a diferença entre <b>comida de verdade</b> e ultraprocessados e aprender a ler os <b>rótulos</b> dos alimentos. No final há dicas para comer fora, cozinhar de forma saudável e montar um prato completo.',
      'Lembre-se: este conteúdo é educativo e não substitui o acompanhamento individual de uma nutricionista, principalmente se você tem alguma condição de saúde, está grávida ou amamentando.',
    ),
  ),
  section(
    'PARA QUEM PRATICA EXERCÍCIOS',
    picture('exercicio') +
      p(
        'Quem treina com regularidade tem necessidades um pouco diferentes de quem é sedentária. O corpo gasta mais energia, os músculos precisam de matéria-prima para se recuperar e a perda de água e sais minerais pelo suor é maior. Isso não quer dizer que você precise de uma alimentação complicada, e sim de mais atenção a alguns pontos:',
      ) +
      bullets(
        '<b>Energia suficiente:</b> comer pouco demais reduz o rendimento, aumenta o cansaço e atrapalha a recuperação. Emagrecer com saúde pede um déficit pequeno e constante, não a fome.',
        '<b>Proteína distribuída no dia:</b> ela ajuda a reparar e a construir massa muscular, e funciona melhor quando aparece em todas as refeições principais.',
        '<b>Carboidratos de qualidade:</b> são a principal fonte de energia para treinos intensos e para o cérebro.',
        '<b>Hidratação antes, durante e depois:</b> pequenas perdas de água já diminuem a força e a disposição.',
        '<b>Sono e regularidade:</b> não adianta acertar a comida e dormir mal; a recuperação acontece no descanso.',
      ) +
      p(
        'O mais importante é a constância. Uma alimentação boa na maior parte da semana vale muito mais do que um cardápio perfeito que dura três dias.',
        'Também vale olhar para o tipo de treino. Treinos de força, como musculação e circuitos com carga, pedem atenção especial à proteína e à energia total, porque o músculo só cresce quando há matéria-prima e calorias suficientes. Treinos aeróbicos longos, como corrida e bicicleta, consomem muito glicogênio e pedem mais carboidrato nos dias de treino. Treinos curtos e intensos, como HIIT e tabata, gastam bastante energia em pouco tempo e deixam o corpo trabalhando na recuperação por horas.',
        'Se você treina cedo e em jejum, observe como se sente. Algumas pessoas rendem bem; outras sentem tontura, fraqueza ou fome exagerada no resto do dia. Nesses casos, um lanche pequeno antes do treino costuma resolver. Não existe certo ou errado: existe o que funciona para o seu corpo e para a sua rotina.',
      ),
  ),
  section(
    'QUANTA ENERGIA O SEU CORPO GASTA?',
    p(
      'O gasto energético diário é a soma de três partes. A maior delas é o <b>metabolismo basal</b>: a energia que o corpo usa em repouso para manter o coração batendo, a respiração, a temperatura e o funcionamento dos órgãos. Ele responde por cerca de 60% a 70% do gasto do dia e depende da idade, do peso, da altura e, principalmente, da quantidade de massa muscular.',
      'A segunda parte é a <b>atividade física</b>, que inclui o treino e também tudo o que você faz ao longo do dia: andar, subir escadas, cuidar da casa, brincar com os filhos. Essa é a parte que mais varia de uma pessoa para outra e de um dia para outro. A terceira é o <b>efeito térmico dos alimentos</b>, a energia gasta para digerir e absorver a comida, em torno de 10% do total.',
      'Como referência, mulheres adultas costumam gastar entre <b>1.800 e 2.000 kcal por dia</b> quando são pouco ativas, entre <b>2.000 e 2.200 kcal</b> quando são moderadamente ativas e entre <b>2.200 e 2.600 kcal</b> ou mais quando treinam forte quase todos os dias. São faixas médias: o seu número pode ser diferente.',
      'Em vez de contar calorias de forma obsessiva, observe os sinais do corpo: fome e saciedade, disposição nos treinos, qualidade do sono e a evolução das suas medidas ao longo de semanas, não de dias.',
      'Quando o objetivo é emagrecer, um déficit de 300 a 500 kcal por dia costuma ser suficiente para perder gordura de forma gradual, sem sacrificar a massa muscular nem o humor. Déficits muito grandes fazem o corpo se defender: a fome aumenta, a disposição cai, o metabolismo desacelera um pouco e o treino perde qualidade. Quando o objetivo é ganhar massa muscular, um pequeno superávit, junto com o treino de força e proteína suficiente, é o caminho.',
      'Lembre-se de que o peso na balança oscila de um dia para o outro por causa da água, do sal, do ciclo menstrual e do intestino. Compare medidas na mesma condição, de preferência pela manhã e uma vez por semana, e acompanhe também a circunferência da cintura, as fotos de progresso e como as roupas vestem.',
    ),
  ),
  section(
    'OS MACRONUTRIENTES',
    p(
      'Macronutrientes são os nutrientes de que precisamos em maior quantidade e que fornecem energia: <b>carboidratos</b> e <b>proteínas</b> (4 kcal por grama) e <b>gorduras</b> (9 kcal por grama). Todos são necessários. Cortar um deles por completo quase sempre traz mais prejuízo do que benefício.',
    ),
  ),
  section(
    'CARBOIDRATOS',
    picture('carboidratos') +
      p(
        'Os carboidratos são a fonte de energia preferida do corpo, principalmente nos exercícios intensos. Eles ficam guardados nos músculos e no fígado na forma de glicogênio, uma reserva que o treino consome. Quando falta carboidrato, o rendimento cai e a sensação de cansaço aparece mais cedo.',
        'Mas nem todo carboidrato é igual. Os <b>carboidratos integrais</b> (ou complexos) vêm acompanhados de fibras, vitaminas e minerais e são absorvidos devagar, o que dá saciedade e energia por mais tempo. Os <b>carboidratos refinados</b> perderam boa parte das fibras no processamento e são absorvidos rapidamente.',
      ) +
      bullets(
        '<b>Prefira:</b> arroz integral, aveia, quinoa, feijões, lentilha, grão-de-bico, batata-doce, mandioca, inhame, pão e massas integrais, frutas inteiras.',
        '<b>Modere:</b> pão branco, biscoitos, bolos prontos, arroz branco em grande quantidade, massas refinadas, açúcar e doces.',
      ),
  ),
  section(
    'FIBRAS',
    picture('fibras') +
      p(
        'As fibras são um tipo de carboidrato que o corpo não digere, e justamente por isso são tão importantes. Elas aumentam a saciedade, ajudam o intestino a funcionar bem, alimentam as bactérias boas da flora intestinal e deixam a absorção do açúcar mais lenta, o que evita picos de glicose.',
        'A recomendação para adultos é de <b>25 a 30 gramas de fibras por dia</b>, e a maioria das pessoas consome bem menos. Para chegar lá, inclua frutas com casca e bagaço, verduras e legumes em todas as refeições, feijões e grãos integrais, sementes como chia e linhaça. Aumente as fibras aos poucos e beba mais água junto, para evitar desconforto.',
        'Existem dois tipos principais de fibras. As <b>solúveis</b>, presentes na aveia, na maçã, nas leguminosas e na chia, formam um gel no intestino, ajudam a controlar o colesterol e a glicose e aumentam a saciedade. As <b>insolúveis</b>, presentes nos grãos integrais, nas cascas e nas verduras, dão volume às fezes e ajudam o intestino a funcionar com regularidade. Uma alimentação variada garante os dois tipos.',
      ),
  ),
  section(
    'QUANTO CARBOIDRATO COMER?',
    p(
      'Para a maioria das pessoas ativas, os carboidratos podem ocupar de <b>45% a 60% das calorias do dia</b>, o que equivale, em geral, a algo entre 3 e 5 gramas por quilo de peso corporal. Quem treina muito, ou por mais de uma hora, pode precisar de mais. Na prática, uma porção de carboidrato de qualidade em cada refeição principal, mais frutas nos lanches, já cobre bem essa necessidade.',
    ),
  ),
  section(
    'PROTEÍNAS',
    picture('proteinas') +
      p(
        'As proteínas formam músculos, pele, cabelos, unhas, hormônios e as defesas do corpo. Depois do treino, são elas que fornecem os aminoácidos para reparar as fibras musculares. Além disso, são o nutriente que mais dá saciedade, um ótimo aliado para quem quer emagrecer sem passar fome.',
        'As <b>proteínas de origem animal</b> (carnes, frango, peixes, ovos, leite, iogurte e queijos) têm todos os aminoácidos essenciais em boa proporção. As <b>proteínas de origem vegetal</b> (feijões, lentilha, grão-de-bico, ervilha, soja, tofu, castanhas e sementes) também são excelentes e trazem fibras junto. Quem não come carne pode suprir muito bem suas necessidades combinando leguminosas com cereais, como no nosso velho e bom arroz com feijão.',
      ),
  ),
  section(
    'QUANTA PROTEÍNA COMER?',
    p(
      'Para adultas sedentárias, a referência é de cerca de 0,8 grama por quilo de peso por dia. Para quem treina com regularidade, a faixa sobe para <b>1,2 a 1,8 grama por quilo</b>. Uma mulher de 60 kg que treina, por exemplo, fica bem com algo entre 72 e 108 gramas de proteína por dia.',
      'Mais importante do que o total é a distribuição: tente incluir de 20 a 30 gramas de proteína nas refeições principais. Isso equivale, aproximadamente, a um filé de frango médio, uma posta de peixe, três ovos, um pote e meio de iogurte grego ou uma concha e meia de feijão com uma porção de tofu.',
    ),
  ),
  section(
    'GORDURAS',
    picture('gorduras') +
      p(
        'As gorduras passaram anos como vilãs, mas são essenciais: fazem parte de todas as células, participam da produção de hormônios e são necessárias para absorver as vitaminas A, D, E e K. O que importa é o tipo e a quantidade.',
        'As <b>gorduras saturadas</b> estão principalmente em carnes gordas, embutidos, manteiga, queijos amarelos e óleo de coco. Não precisam ser eliminadas, mas devem ser moderadas. As <b>gorduras insaturadas</b>, presentes no azeite de oliva, no abacate, nas castanhas, nas sementes e nos peixes como sardinha, salmão e atum, protegem o coração e ajudam a controlar inflamações. Já as <b>gorduras trans</b>, comuns em alguns biscoitos recheados, sorvetes e salgadinhos industrializados, devem ser evitadas.',
      ) +
      bullets(
        '<b>Boas fontes:</b> azeite de oliva extravirgem, abacate, castanha-do-pará, castanha de caju, amendoim, nozes, amêndoas, chia, linhaça, gergelim, sardinha e salmão.',
        '<b>Quanto comer:</b> de 20% a 35% das calorias do dia. Na prática, um fio de azeite nas refeições, um punhado pequeno de castanhas por dia e peixe duas vezes por semana.',
      ) +
      p(
        '<b>Dica:</b> para conhecer a composição dos alimentos que você come no dia a dia, consulte a Tabela Brasileira de Composição de Alimentos (TACO), gratuita e feita com alimentos do nosso país. Ela mostra as calorias, os macronutrientes, as fibras e os minerais de centenas de alimentos crus e preparados.',
      ),
  ),
  section(
    'COMO DIVIDIR AS REFEIÇÕES DO DIA',
    p(
      'Não existe um número mágico de refeições. Há quem se sinta bem com três refeições maiores e há quem prefira cinco ou seis menores. O que funciona é respeitar a sua rotina e a sua fome, evitando longos períodos sem comer que terminam em exageros à noite.',
      'Uma divisão comum e prática é: <b>café da manhã</b>, <b>lanche da manhã</b> (se houver fome), <b>almoço</b>, <b>lanche da tarde</b>, <b>jantar</b> e, para quem dorme tarde, uma <b>ceia</b> leve. Procure ter uma fonte de proteína, uma de carboidrato de qualidade e vegetais nas refeições principais.',
      'Um exemplo de dia equilibrado: no café da manhã, ovos mexidos, uma fatia de pão integral e uma fruta; no almoço, salada à vontade, arroz, feijão, uma porção de frango grelhado e legumes refogados; no lanche da tarde, iogurte natural com aveia e frutas; no jantar, uma omelete com legumes ou uma sopa com uma fonte de proteína. Não é um cardápio para seguir à risca, e sim um modelo para você adaptar ao que gosta e ao que tem em casa.',
      'Planejar ajuda muito. Quem sai de casa sem saber o que vai comer acaba dependendo do que estiver mais perto, e quase sempre isso é um salgado, um doce ou um fast-food. Levar um lanche na bolsa, como uma fruta, um punhado de castanhas ou um iogurte, evita chegar faminta à próxima refeição.',
    ),
  ),
  section(
    'PRÉ-TREINO',
    p(
      'A refeição antes do treino deve dar energia sem pesar no estômago. Se faltam de duas a três horas para o treino, pode ser uma refeição completa. Se falta menos de uma hora, prefira algo leve e com carboidrato de fácil digestão, com pouca gordura e pouca fibra.',
    ) +
      bullets(
        'Uma banana com uma colher de pasta de amendoim.',
        'Um iogurte com aveia e frutas.',
        'Uma tapioca pequena com queijo branco.',
        'Uma fatia de pão integral com ovo.',
      ),
  ),
  section(
    'PÓS-TREINO',
    p(
      'Depois do treino, o corpo precisa repor o glicogênio e receber proteína para a recuperação muscular. Não é preciso correr para comer nos primeiros minutos: fazer uma boa refeição em até duas horas é suficiente para a maioria das pessoas. Combine proteína e carboidrato, como arroz, feijão, frango e salada; um omelete com pão integral; ou um iogurte com frutas e granola.',
    ),
  ),
  section(
    'HIDRATAÇÃO',
    picture('hidratacao') +
      p(
        'A água participa de praticamente todas as funções do corpo: regula a temperatura, transporta nutrientes, lubrifica as articulações e ajuda a eliminar resíduos. Uma perda de apenas 2% do peso em água já reduz o desempenho físico e a concentração.',
        'Uma referência prática é beber cerca de <b>35 ml de água por quilo de peso por dia</b>: uma mulher de 60 kg precisa de algo perto de 2,1 litros, sem contar o que perde no treino. Em dias quentes ou de treino intenso, beba mais. Durante exercícios longos, goles de 150 a 250 ml a cada 15 ou 20 minutos ajudam a manter o corpo hidratado.',
        'A cor da urina é um bom termômetro: amarelo-claro indica boa hidratação; amarelo-escuro é sinal de que você precisa beber mais água. Chás sem açúcar, água de coco e frutas ricas em água, como melancia e laranja, também contam. Refrigerantes e sucos adoçados, não.',
        'Algumas estratégias simples ajudam a beber mais água: deixe uma garrafa sempre à vista, na mesa de trabalho e na bolsa; beba um copo ao acordar e outro antes de cada refeição; use aplicativos ou alarmes se esquecer com frequência; e, se achar a água sem graça, coloque rodelas de limão, folhas de hortelã, gengibre ou pedaços de fruta na garrafa.',
        'Depois de treinos longos ou em dias muito quentes, além da água o corpo perde sódio e potássio pelo suor. Para a maioria dos treinos de até uma hora, a água e as refeições normais repõem tudo. Bebidas esportivas só fazem sentido em treinos muito longos ou intensos.',
      ),
  ),
  section(
    'COMIDA DE VERDADE',
    picture('alimentos-reais') +
      p(
        'O Guia Alimentar para a População Brasileira classifica os alimentos em quatro grupos, de acordo com o grau de processamento:',
      ) +
      bullets(
        '<b>In natura ou minimamente processados:</b> frutas, verduras, legumes, arroz, feijão, ovos, carnes, leite, castanhas. Devem ser a base da alimentação.',
        '<b>Ingredientes culinários processados:</b> óleos, azeite, manteiga, sal e açúcar. Use em pequenas quantidades para temperar e cozinhar.',
        '<b>Processados:</b> alimentos feitos com adição de sal, açúcar ou óleo, como queijos, pães artesanais, conservas e frutas em calda. Consuma com moderação, como parte de refeições.',
        '<b>Ultraprocessados:</b> formulações industriais cheias de aditivos, como refrigerantes, salgadinhos de pacote, biscoitos recheados, macarrão instantâneo, embutidos e refeições congeladas prontas. Evite.',
      ) +
      p(
        'A regra de ouro é simples: <b>faça dos alimentos in natura a base da sua alimentação</b> e deixe os ultraprocessados para raras ocasiões. Quanto mais a comida se parece com o que nasce na terra, melhor.',
        'Os ultraprocessados são feitos para serem irresistíveis: combinam açúcar, gordura e sal em proporções que o corpo não encontra na natureza, são macios, fáceis de mastigar e pouco saciantes. Por isso é tão fácil comer um pacote inteiro de biscoitos sem perceber. Além disso, costumam ter pouca fibra, poucas vitaminas e muitos aditivos. Estudos associam o consumo frequente desses produtos a maior risco de obesidade, diabetes, doenças do coração e alguns tipos de câncer.',
        'Trocar não precisa ser radical. Comece pelas substituições mais fáceis: o refrigerante pela água com gás e limão, o biscoito recheado por uma fruta com pasta de amendoim, o macarrão instantâneo por um macarrão com molho de tomate caseiro, o suco de caixinha pela fruta inteira. Pequenas trocas, feitas todos os dias, mudam muito o resultado no fim do mês.',
      ),
  ),
  section(
    'COMO LER O RÓTULO DOS ALIMENTOS',
    picture('rotulos') +
      p(
        'Os rótulos contam muito sobre um produto, e aprender a lê-los ajuda a fazer escolhas melhores no mercado.',
      ) +
      bullets(
        '<b>Lista de ingredientes:</b> os ingredientes aparecem em ordem decrescente de quantidade. Se o açúcar, a gordura ou a farinha refinada estão entre os primeiros, esse é o principal componente do produto. Listas longas, com nomes que você não reconhece, indicam um ultraprocessado.',
        '<b>Porção:</b> todas as informações da tabela nutricional se referem a uma porção, que muitas vezes é menor do que aquilo que se come de fato. Compare com o quanto você realmente consome.',
        '<b>Tabela nutricional:</b> observe as calorias, os carboidratos, os açúcares adicionados, as proteínas, as gorduras saturadas, as fibras e o sódio.',
        '<b>Lupa na frente da embalagem:</b> o símbolo da lupa avisa quando o produto tem alto teor de açúcar adicionado, gordura saturada ou sódio.',
        '<b>Nomes disfarçados:</b> xarope de glicose, maltodextrina, açúcar invertido e dextrose também são açúcar.',
      ) +
      p(
        'Desconfie também das promessas da embalagem. Expressões como "natural", "fit", "light", "integral" ou "zero" nem sempre significam um produto saudável. Um pão pode ser chamado de integral e ter a farinha branca como primeiro ingrediente; um produto light pode ter menos gordura e mais açúcar; um produto zero açúcar pode ter muitas calorias vindas da gordura. A lista de ingredientes e a tabela nutricional dizem mais do que a frente da embalagem.',
        'Uma forma prática de comparar dois produtos é olhar a coluna por 100 gramas, que permite comparar itens com porções diferentes. Entre dois iogurtes, por exemplo, escolha o que tiver menos açúcar e mais proteína por 100 gramas e a lista de ingredientes mais curta.',
      ),
  ),
  section(
    'COMER FORA DE CASA',
    p('Comer fora não precisa sabotar seus objetivos. Algumas estratégias ajudam:') +
      bullets(
        '<b>Restaurante por quilo:</b> comece pela salada, escolha uma proteína grelhada ou assada, uma porção de arroz e feijão e deixe frituras e molhos cremosos de lado. Monte o prato antes de pesar e evite voltar ao buffet.',
        '<b>Pizzaria &amp; hamburgueria:</b> prefira pizzas de massa fina com vegetais e coma devagar, acompanhando com salada. No hambúrguer, escolha a versão simples, sem bacon e sem molhos extras, e divida a batata frita.',
        '<b>Comida japonesa:</b> sashimi, temaki sem cream cheese, sunomono e missoshiru são ótimas escolhas; hot rolls e empanados são fritos.',
        '<b>Festas e churrascos:</b> não chegue com fome. Coma algo leve antes, priorize as carnes magras, a salada e os legumes grelhados e alterne bebidas alcoólicas com água.',
      ) +
      p(
        'Em qualquer lugar, vale a regra do equilíbrio: se uma refeição saiu do planejado, a próxima volta ao normal. Não é preciso compensar com jejum nem com treinos exaustivos. Uma refeição não estraga uma semana, assim como uma salada não salva uma semana inteira de excessos. Aproveite o momento, coma com atenção e sem culpa.',
      ),
  ),
  section(
    'COZINHA SAUDÁVEL',
    picture('cozinha-saudavel') +
      p(
        'Cozinhar em casa é uma das melhores coisas que você pode fazer pela sua saúde. Algumas dicas:',
      ) +
      bullets(
        'Prefira grelhar, assar, cozinhar no vapor ou refogar em vez de fritar.',
        'Use ervas frescas, alho, cebola, limão e especiarias para dar sabor e reduzir o sal.',
        'Planeje o cardápio da semana e faça a lista de compras; assim você evita compras por impulso.',
        'Cozinhe em maior quantidade e congele porções para os dias corridos.',
        'Deixe frutas lavadas e legumes picados à vista na geladeira.',
        'Troque parte da farinha branca por aveia, farinha integral ou de amêndoas nas receitas.',
        'Use o azeite no final do preparo, para preservar suas propriedades.',
      ),
  ),
  section(
    'COMO MONTAR UM PRATO COMPLETO E SAUDÁVEL',
    picture('prato-saudavel') +
      p(
        'Uma forma fácil de equilibrar as refeições principais, sem balança nem cálculos, é dividir o prato em partes:',
      ) +
      bullets(
        '<b>Metade do prato:</b> verduras e legumes variados, crus e cozidos. Quanto mais cores, mais vitaminas e minerais.',
        '<b>Um quarto do prato:</b> proteína, como carne magra, frango, peixe, ovos ou leguminosas.',
        '<b>Um quarto do prato:</b> carboidrato de qualidade, como arroz integral, batata-doce, mandioca, quinoa ou massa integral.',
        '<b>Um fio de azeite</b> e, se quiser, uma fruta de sobremesa.',
      ) +
      p(
        'Coma devagar, mastigue bem e preste atenção à comida, longe de telas. O corpo leva cerca de vinte minutos para avisar que está satisfeito.',
        'Esse modelo funciona no almoço e no jantar, em casa ou no restaurante, e pode ser adaptado para qualquer objetivo. Quem quer emagrecer pode aumentar a parte dos vegetais e reduzir um pouco o carboidrato; quem treina muito ou quer ganhar massa pode aumentar a porção de carboidrato e de proteína. O importante é que o prato tenha cor, variedade e comida de verdade.',
      ),
  ),
  section(
    'REFERÊNCIAS',
    bullets(
      'Brasil. Ministério da Saúde. Guia Alimentar para a População Brasileira. 2ª ed. Brasília: Ministério da Saúde, 2014.',
      'Núcleo de Estudos e Pesquisas em Alimentação (NEPA/Unicamp). Tabela Brasileira de Composição de Alimentos (TACO). 4ª ed. Campinas: NEPA/Unicamp, 2011.',
      'Thomas DT, Erdman KA, Burke LM. American College of Sports Medicine Joint Position Statement: Nutrition and Athletic Performance. Medicine &amp; Science in Sports &amp; Exercise, 2016; 48(3): 543-568.',
    ),
  ),
  '<div><b>Guia elaborado para o app Kovra pela nutricionista Helena Prado.</b></div>',
  '</div>',
].join('');
