/**
 * Charges generated characters to the sources they map to, then prints the 40 largest path groups
 * in units of 1024.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const f=process.argv[2];const code=fs.readFileSync(f,'utf8');const map=JSON.parse(fs.readFileSync(f+'.map','utf8'));
(async()=>{const c=await new SourceMapConsumer(map);const lines=code.split('\n');const sizes={};const byLine={};c.eachMapping(m=>{(byLine[m.generatedLine]??=[]).push(m)});
// A mapping runs to the next one or the line's end: starts at 0 and 12 on 30 characters give 12
// and 18.
for(const [ln,ms] of Object.entries(byLine)){const L=lines[ln-1]||'';for(let i=0;i<ms.length;i++){const end=i+1<ms.length?ms[i+1].generatedColumn:L.length;const s=ms[i].source||'?';sizes[s]=(sizes[s]||0)+(end-ms[i].generatedColumn);}}
// The greedy match cuts through the last node_modules/, so nested copies of a package share a
// group.
const only=process.argv[3];const groups={};for(const [s,n] of Object.entries(sizes)){if(!s.includes(only))continue;let g=s.replace(/.*node_modules\//,'').split('/').slice(0,+process.argv[4]||3).join('/');groups[g]=(groups[g]||0)+n;}
Object.entries(groups).sort((a,b)=>b[1]-a[1]).slice(0,40).forEach(([g,n])=>console.log((n/1024).toFixed(1).padStart(8),g));})();
