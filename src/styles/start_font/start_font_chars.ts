// Written by scripts/build_start_font.ts: the characters that start_font.css holds.
export const START_FONT_CHARS =
  '、。《》三上下不与业严个为之了产人他以们任会传位何你使例供便保信储全关其内册再出击分功务协单发取可台号同后向和品响在地场塔备好如存安完定容将已布常平并应开弹影征律必息您意我户打护拒择按据授推措提收政数整新方施时是景更服未机权格次欢正求沃法注测消温港灰点煤照片版理用的相知示离私窗第等策算粉系细经给绝统绿置能色若获行要规视解订议设详请读账距过迎运退送选通部采重链闭间阅限隐障集需非面页频馨！，';
