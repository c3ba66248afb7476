// The programme's built-in intro, shown above the intro audio.
export const INTRO_HTML = [
  '<div>Este programa foi pensado para quem nunca meditou ou ainda não tem o hábito de meditar.</div>',
  '<div><br/>São 21 dias de práticas curtas e guiadas para treinar a sua atenção, um áudio por dia.</div>',
  '<div><br/>Escolha um lugar tranquilo e aconchegante, onde você não seja interrompida, e coloque o celular no silencioso.</div>',
  '<div><br/>Um novo hábito se forma com mais facilidade quando é praticado no mesmo horário todos os dias.</div>',
  '<div><br/>Nossa recomendação é que a meditação seja a primeira atividade da sua manhã.</div>',
  '<div><br/>Vamos começar juntas?</div>',
].join('');
